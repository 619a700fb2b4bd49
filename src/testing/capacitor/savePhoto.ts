import { vi } from 'vitest'

// Mock of the app's own iOS plugin (src/imaging/savePhotoPlugin.ts).
export const SavePhoto = {
  savePhoto: vi.fn(async (_options: { imageBase64: string }) => {}),
}

export function resetSavePhoto(): void {
  SavePhoto.savePhoto.mockClear()
}
