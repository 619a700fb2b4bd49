import { useIonRouter } from '@ionic/vue'
import { computed, ref } from 'vue'
import { useI18n } from 'vue-i18n'
import type { MyAlertButton } from '@/widgets/myAlertButton'

// The alert that asks before a sibling page is left: Cancel stays, Confirm goes back one step.
export function useExitAlert() {
  const ionRouter = useIonRouter()
  const { t } = useI18n()
  const exitAlertOpen = ref(false)
  const exitButtons = computed<MyAlertButton[]>(() => [
    { text: t('morvane.cancel') },
    { text: t('morvane.confirm'), handler: () => ionRouter.back() },
  ])
  return { exitAlertOpen, exitButtons }
}
