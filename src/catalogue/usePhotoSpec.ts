/*
 * Turns a specification code, given plain or as a ref or getter, into computed display values. The
 * row lookup feeds the others, so a new code reaches them all, and an unknown code gives the
 * general title, empty sizes and the default DPI.
 */
import { computed, toValue, type MaybeRefOrGetter } from 'vue'
import { i18nGlobal as composer } from '@/config/i18n'
import { DEFAULT_DPI, getPhotoSpec } from './photoSpecs'

// Everything a screen shows about one specification; each value follows the code and the locale.
export function usePhotoSpec(specCode: MaybeRefOrGetter<string | null | undefined>) {
  const photoSpec = computed(() => getPhotoSpec(toValue(specCode)))

  const photoSpecText = computed(() => {
    // Ties the title to the locale even where the lookup itself would not register it.
    void composer.locale.value
    const spec = photoSpec.value
    return spec ? composer.t(`specCodeData.${spec.specCode}.titleWithPhoto`) : composer.t('common.passportPhoto')
  })

  // String() gives the shortest decimal form: 35, 2.5, 507.4.
  const photoSpecSizeInPx = computed(() => {
    const spec = photoSpec.value
    return spec ? `${String(spec.widthPx)} x ${String(spec.heightPx)} px` : ''
  })

  const photoSpecSizeInUnit = computed(() => {
    const spec = photoSpec.value
    return spec ? `${String(spec.widthUnit)} x ${String(spec.heightUnit)} ${spec.unit}` : ''
  })

  // Only a missing row takes the default: a row with DPI 0 keeps 0, which makes the scale 0.
  const dpi = computed(() => photoSpec.value?.dpi ?? DEFAULT_DPI)
  const scale = computed(() => dpi.value / DEFAULT_DPI)

  return { photoSpec, photoSpecText, photoSpecSizeInPx, photoSpecSizeInUnit, dpi, DEFAULT_DPI, scale }
}
