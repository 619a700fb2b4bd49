import { computed } from 'vue'
import { useI18n } from 'vue-i18n'
import { assetUrl, assetWebpSrcset } from '@/assets/assetUrl'
import type { HomePage3Config } from '@/config/appConfig'
import { useHomeBanner } from './useHomeBanner'

export type OrdersLinkColour = 'black' | 'white' | 'default'

// The Orders link sits on the banner picture, so its colour follows the picture.
export function ordersLinkColour(homePageImage: string): OrdersLinkColour {
  if (homePageImage.includes('cavendro')) return 'black'
  if (homePageImage.includes('tessary-pro')) return 'white'
  return 'default'
}

export function useHomePage3(config: () => HomePage3Config) {
  const { t } = useI18n()
  const { title, subtitle, openMakePage } = useHomeBanner()

  const bannerUrl = computed(() => assetUrl(config().homePageImage))
  // Sized WebP copies of the banner, when it has them; the configured picture stays the fallback.
  const bannerWebpSrcset = computed(() => assetWebpSrcset(config().homePageImage))
  const linkColour = computed(() => ordersLinkColour(config().homePageImage))
  const buttons = computed(() =>
    config().homePageSpecCodes.map((entry) => ({
      specCode: entry.specCode,
      // A configured label is shown as it is, in every language.
      label: entry.overwriteLabelAs ?? t(`specCodeData.${entry.specCode}.titleWithPhoto`),
      fontSize: entry.fontSize ?? '1rem',
    })),
  )

  return { bannerUrl, bannerWebpSrcset, linkColour, title, subtitle, buttons, openMakePage }
}
