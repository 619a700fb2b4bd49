import { useIonRouter } from '@ionic/vue'
import { computed, ref, type Ref } from 'vue'
import { useI18n } from 'vue-i18n'
import type { RequestState } from '@/services/useFetchState'
import { goBack } from '@/widgets/goBack'
import type { MyAlertButton } from '@/widgets/myAlertButton'
import { morvaneScreen } from './morvaneScreen'

/**
 * The screens a sibling make or remake page leads through for its request, and the alert that
 * asks before the page is left: Cancel stays, Confirm goes back one step.
 */
export function useMorvaneScreens(
  requestState: RequestState,
  hasMinorIssues: Readonly<Ref<boolean>>,
  issues: Readonly<Ref<readonly string[]>>,
) {
  const ionRouter = useIonRouter()
  const { t } = useI18n()
  const keepEditing = ref(false)
  const screen = computed(() => morvaneScreen(requestState, hasMinorIssues.value, keepEditing.value, issues.value))
  const exitAlertOpen = ref(false)
  const exitButtons = computed<MyAlertButton[]>(() => [
    { text: t('morvane.cancel') },
    { text: t('morvane.confirm'), handler: () => goBack(ionRouter) },
  ])
  return { screen, keepEditing, exitAlertOpen, exitButtons }
}

export type MorvaneScreens = ReturnType<typeof useMorvaneScreens>
