import { reactive, ref } from 'vue'
import { i18nGlobal } from '@/config/i18n'
import { larkReporter, type LarkReporter } from '@/services/larkReporter'
import { useFetchState } from '@/services/useFetchState'

export const HINT_MS = 3000

export const CHECK_ITEM_LABELS = ['excellentProduct', 'tooExpensive', 'notEasyToUse', 'needPrintedPhoto'] as const
export type CheckItemLabel = (typeof CHECK_ITEM_LABELS)[number]

export interface FeedbackItems {
  checks: Record<CheckItemLabel, boolean>
  customFeedBack: string
}

// The message for the feedback bot: a heading, each chosen item in the current language and the
// typed text as it is, each line ended by a line feed.
export function feedbackText(items: FeedbackItems, translate: (key: string) => string = i18nGlobal.t): string {
  const parts = ['Feedback:']
  for (const label of CHECK_ITEM_LABELS) {
    if (items.checks[label]) parts.push(translate(`common.feedback.${label}`))
  }
  if (items.customFeedBack !== '') parts.push(items.customFeedBack)
  parts.push('')
  return parts.join('\n')
}

export function hasContent(items: FeedbackItems): boolean {
  return CHECK_ITEM_LABELS.some((label) => items.checks[label]) || items.customFeedBack !== ''
}

// The feedback form's state and its send. Choices, text and the last result stay while the page lives.
export function useFeedback(reporter: Pick<LarkReporter, 'sendCustomerFeedback'> = larkReporter) {
  const isOpen = ref(false)
  const showHint = ref(false)
  const items = reactive<FeedbackItems>({
    checks: { excellentProduct: false, tooExpensive: false, notEasyToUse: false, needPrintedPhoto: false },
    customFeedBack: '',
  })
  const sendState = useFetchState()

  function toggle(label: CheckItemLabel): void {
    items.checks[label] = !items.checks[label]
  }

  async function send(): Promise<void> {
    showHint.value = false
    if (!hasContent(items)) {
      showHint.value = true
      // Each press has its own timer; the first to run out hides the hint.
      setTimeout(() => {
        showHint.value = false
      }, HINT_MS)
      return
    }
    sendState.isFetching = true
    try {
      await reporter.sendCustomerFeedback(feedbackText(items))
      sendState.isSuccess = true
    } catch (error) {
      console.error('[sendFeedback]', error)
      sendState.isFailed = true
    }
  }

  return {
    isOpen,
    showHint,
    items,
    sendState,
    toggle,
    send,
    open: () => (isOpen.value = true),
    close: () => (isOpen.value = false),
  }
}
