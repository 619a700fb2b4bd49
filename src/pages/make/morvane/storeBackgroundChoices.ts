import type { GradientColorOption } from '@/imaging/addBackground'
import { BEAUTIFY_LEVEL_KEYS, type BeautifyConfig } from '@/imaging/beautifyConfig'
import { beautifyConfigKey, colorOptionKey, writeStoredText } from '@/imaging/storedChoices'

/** Writes the colour and the beautify levels now shown under an order's keys, as the editor stores them. */
export async function storeBackgroundChoices(
  orderId: string,
  colorOption: GradientColorOption,
  beautifyConfig: BeautifyConfig,
  isRemake: boolean,
): Promise<void> {
  const levels = Object.fromEntries(BEAUTIFY_LEVEL_KEYS.map((key) => [key, beautifyConfig[key]]))
  await Promise.all([
    writeStoredText(colorOptionKey(orderId, isRemake), colorOption.id, '[storeBackgroundChoices]'),
    writeStoredText(beautifyConfigKey(orderId, isRemake), JSON.stringify(levels), '[storeBackgroundChoices]'),
  ])
}
