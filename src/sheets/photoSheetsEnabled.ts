import { appConfig } from '@/config/appConfig'

// Photo sheets are offered when the edition turns them on and names at least one sheet type.
export function photoSheetsEnabled(config: Pick<typeof appConfig, 'enablePhotoSheet' | 'availablePhotoSheetTypes'> = appConfig): boolean {
  return config.enablePhotoSheet && config.availablePhotoSheetTypes.length > 0
}
