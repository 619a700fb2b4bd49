import { computed, ref, toValue, watch, type MaybeRefOrGetter } from 'vue'
import { errorJson } from '@/services/errorJson'
import { GRADIENT_COLOR_OPTIONS, addBackground, getRecommendedColorOptions, type GradientColorOption } from './addBackground'
import { colorOptionKey, readStoredColorOption, writeStoredText } from './storedChoices'

// The option an order starts on: the stored one, else the first recommended one, else white.
export async function getInitColorOption(key: string, specCode: string): Promise<GradientColorOption> {
  const stored = await readStoredColorOption(key)
  if (stored) {
    console.log('[getInitColorOption] use stored option', stored.id)
    return stored
  }
  const recommended = getRecommendedColorOptions(specCode)?.[0]
  if (recommended) {
    console.log('[getInitColorOption] use recommended option', recommended.id)
    return recommended
  }
  return GRADIENT_COLOR_OPTIONS.WHITE
}

/**
 * The processed photo on the chosen background colour, composited again whenever the photo or
 * the colour changes. The choice is kept per order (and apart for a remake); a compositing of
 * earlier inputs that finishes later is dropped.
 */
export function useAddBackground(
  photo: MaybeRefOrGetter<string>,
  orderId: MaybeRefOrGetter<string>,
  specCode: MaybeRefOrGetter<string>,
  isRemake: MaybeRefOrGetter<boolean> = false,
) {
  const bgAddedImageBase64 = ref('')
  const recommendedColors = computed(() => getRecommendedColorOptions(toValue(specCode)))
  const key = computed(() => colorOptionKey(toValue(orderId), toValue(isRemake)))
  const currentColorOption = ref<GradientColorOption>(recommendedColors.value?.[0] ?? GRADIENT_COLOR_OPTIONS.WHITE)
  let latest = 0
  let chosenByUser = false
  let startOption: GradientColorOption | undefined

  async function composite(image: string, option: GradientColorOption): Promise<void> {
    const run = ++latest
    if (!image) return
    try {
      const result = await addBackground(image, option.color, 'image/png')
      if (run === latest) bgAddedImageBase64.value = result
    } catch (error) {
      console.error(errorJson(error))
    }
  }

  watch([() => toValue(photo), currentColorOption], ([image, option]) => void composite(image, option))

  watch(currentColorOption, (option) => {
    if (option !== startOption) chosenByUser = true
    void writeStoredText(key.value, option.id, '[useAddBackground]')
  })

  // Read again for another order; a choice the user made meanwhile is kept.
  watch(
    key,
    async (currentKey) => {
      const start = await getInitColorOption(currentKey, toValue(specCode))
      if (currentKey !== key.value || chosenByUser) return
      if (start.id !== currentColorOption.value.id) {
        startOption = start
        currentColorOption.value = start
      } else if (toValue(photo) && !bgAddedImageBase64.value) {
        // A photo that was there from the start has seen no change yet.
        void composite(toValue(photo), start)
      }
    },
    { immediate: true },
  )

  return { bgAddedImageBase64, currentColorOption, recommendedColors }
}
