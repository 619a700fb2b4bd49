import { useIonRouter } from '@ionic/vue'
import { computed } from 'vue'
import { useI18n } from 'vue-i18n'
import { pagePaths } from '@/app/pagePaths'
import { appConfig } from '@/config/appConfig'

// The edition's banner texts, and the way every home variant opens a make page.
export function useHomeBanner() {
  const { t } = useI18n()
  const ionRouter = useIonRouter()
  const title = computed(() => t(`homePage.bannerTitle.${appConfig.appNameCode}`))
  const subtitle = computed(() => t(`homePage.bannerSubtitle.${appConfig.appNameCode}`))

  function openMakePage(specCode: string): void {
    ionRouter.push(`${pagePaths.make(specCode)}?from=home`)
  }

  return { title, subtitle, openMakePage }
}
