/*
 * Checks the feedback message, the form's way through a send, and the rule that decides which
 * locales have their tab text turned. The form gets a fake reporter, so nothing is posted and each
 * test decides when and how a send ends. The locale is one global value shared by the tests, so it
 * is put back to English after each of them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { i18nGlobal } from '@/config/i18n'
import { feedbackText, HINT_MS, useFeedback } from './useFeedback'
import { isLatinAlphabetLocale, useLatinAlphabet } from './useLatinAlphabet'

const none = { excellentProduct: false, tooExpensive: false, notEasyToUse: false, needPrintedPhoto: false }

// Keeps the expected failure out of the test output and also makes console.error a spy, which the
// failure test below asserts on.
beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => {}))
afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
  i18nGlobal.locale.value = 'en'
})

describe('the feedback text', () => {
  // The last case pins down that typed blanks count as text and are not trimmed; only an empty
  // string adds no line, as the second case shows.
  it.each([
    ['one item and a word', { ...none, tooExpensive: true }, 'late', 'Feedback:\nToo expensive\nlate\n'],
    ['all items in table order', { excellentProduct: true, tooExpensive: true, notEasyToUse: true, needPrintedPhoto: true }, '', 'Feedback:\nExcellent product\nToo expensive\nNot Easy to use\nI need printed photos\n'],
    ['blanks alone, unchanged', none, '   ', 'Feedback:\n   \n'],
  ])('%s', (_what, checks, typed, text) => {
    expect(feedbackText({ checks, customFeedBack: typed })).toBe(text)
  })

  it('names the items in the current language', async () => {
    i18nGlobal.locale.value = 'de'
    expect(feedbackText({ checks: { ...none, excellentProduct: true }, customFeedBack: '' })).toBe(
      `Feedback:\n${i18nGlobal.t('common.feedback.excellentProduct')}\n`,
    )
    // Guards the check above: if the German text were missing and English came back instead, both
    // sides there would be equal and prove nothing.
    expect(i18nGlobal.t('common.feedback.excellentProduct')).not.toBe('Excellent product')
  })
})

describe('sending feedback', () => {
  it('shows the hint for 3000 ms and sends nothing while nothing is chosen', async () => {
    // Must come before send, which sets its timer with whichever setTimeout is in place at that
    // moment.
    vi.useFakeTimers()
    const sendCustomerFeedback = vi.fn(async () => {})
    const form = useFeedback({ sendCustomerFeedback })
    await form.send()
    expect(form.showHint.value).toBe(true)
    // Stops at 2999 ms, where the hint must still show; the single millisecond after it reaches
    // 3000 and hides it.
    vi.advanceTimersByTime(HINT_MS - 1)
    expect(form.showHint.value).toBe(true)
    vi.advanceTimersByTime(1)
    expect(form.showHint.value).toBe(false)
    expect(sendCustomerFeedback).not.toHaveBeenCalled()
    expect(form.sendState.isBeforeReq).toBe(true)
  })

  it('posts one message of the chosen items and text, and can send again', async () => {
    // Holds the resolver of the newest request. The fake sets it as soon as send calls the
    // reporter, before send first waits, so it can be used right after form.send() returns.
    let finish!: () => void
    const sendCustomerFeedback = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)))
    const form = useFeedback({ sendCustomerFeedback })
    form.toggle('needPrintedPhoto')
    // Toggled twice, the item is off again and must be absent from the message.
    form.toggle('notEasyToUse')
    form.toggle('notEasyToUse')
    form.items.customFeedBack = 'Great'
    const sending = form.send()
    expect(form.sendState.isFetching).toBe(true)
    finish()
    await sending
    expect(sendCustomerFeedback).toHaveBeenCalledExactlyOnceWith('Feedback:\nI need printed photos\nGreat\n')
    expect(form.sendState.isSuccess).toBe(true)
    expect(form.showHint.value).toBe(false)
    // The choices survive a successful send, so the second one has content without any new input,
    // and finish now belongs to the second request.
    const again = form.send()
    finish()
    await again
    expect(sendCustomerFeedback).toHaveBeenCalledTimes(2)
  })

  it('shows the failure and keeps the choices when the bot cannot be reached', async () => {
    const form = useFeedback({ sendCustomerFeedback: vi.fn(async () => Promise.reject(new Error('Network Error'))) })
    form.toggle('excellentProduct')
    // The rejection is caught inside send, so this await does not throw and the result is read
    // from the state.
    await form.send()
    expect(form.sendState.isFailed).toBe(true)
    expect(form.items.checks.excellentProduct).toBe(true)
    expect(console.error).toHaveBeenCalled()
  })
})

describe('useLatinAlphabet', () => {
  // Codes are matched whole, not by their language part: zh-HK and zh-MO give true although zh
  // gives false.
  it.each([
    ['en', true],
    ['de', true],
    ['zh-HK', true],
    ['zh-MO', true],
    ['zh', false],
    ['zh-CN', false],
    ['zh-TW', false],
    ['ko', false],
    ['ja', false],
  ])('%s turns the tab text: %s', (locale, latin) => {
    expect(isLatinAlphabetLocale(locale)).toBe(latin)
  })

  it('follows a change of locale', () => {
    const { isLatinAlphabet } = useLatinAlphabet()
    expect(isLatinAlphabet.value).toBe(true)
    i18nGlobal.locale.value = 'ja'
    expect(isLatinAlphabet.value).toBe(false)
  })
})
