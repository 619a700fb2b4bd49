/*
 * Cuts one inline script out of index.html and runs it against the test environment's own address
 * and history, without the app. Each case sets a start address, runs the script once, then
 * compares the cleaned address, what was kept on window, and the history entry. The last test
 * reads only the order of text in the page.
 */
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { afterEach, describe, expect, it } from 'vitest'

// The index page's first script, which runs before the analytics tag and the app.
const INDEX = readFileSync(join(process.cwd(), 'index.html'), 'utf8')
/**
 * The match must hold __paymentReturn inside a script tag without attributes. If none is found,
 * reading group 1 throws and the whole file fails at load.
 */
const takeProviderParameters = new Function(/<script>([\s\S]*?__paymentReturn[\s\S]*?)<\/script>/.exec(INDEX)![1])

function startAt(address: string) {
  history.replaceState({ from: 'router' }, '', address)
  // Measured after the start address is set, so a difference of 0 means the script replaced the
  // current entry and pushed none.
  const length = history.length
  takeProviderParameters()
  return { address: `${location.pathname}${location.search}${location.hash}`, kept: window.__paymentReturn, added: history.length - length, state: history.state }
}

// The script writes to a global, so a value left by one case would break the later one that
// expects undefined.
afterEach(() => {
  delete window.__paymentReturn
})

describe('the provider’s parameters at start-up', () => {
  it.each([
    ['/order/ANTY-1?payment_intent=pi_1&payment_intent_client_secret=pi_1_secret_x&redirect_status=succeeded', '/order/ANTY-1', { path: '/order/ANTY-1', paymentIntentId: 'pi_1', redirectStatus: 'succeeded' }],
    ['/?payment_intent_client_secret=pi_1_secret_x', '/', { path: '/', paymentIntentId: '', redirectStatus: '' }],
    ['/checkout/ANTY-1?from=home&payment_intent=pi_1&payment_intent_client_secret=pi_1_secret_x#top', '/checkout/ANTY-1?from=home#top', { path: '/checkout/ANTY-1', paymentIntentId: 'pi_1', redirectStatus: '' }],
    ['/order-list?payment_intent_client_secret=a&payment_intent_client_secret=b&redirect_status=failed', '/order-list', { path: '/order-list', paymentIntentId: '', redirectStatus: 'failed' }],
  ])('leave %s as %s, in place, with the intent and its status kept in memory', (start, address, kept) => {
    const after = startAt(start)
    // The state must survive too: a replacement that dropped it would lose what the router stored
    // in the entry.
    expect(after).toEqual({ address, kept, added: 0, state: { from: 'router' } })
    expect(JSON.stringify(after)).not.toContain('secret')
  })

  it('leave an address without them alone', () => {
    expect(startAt('/make-us-visa?from=home')).toMatchObject({ address: '/make-us-visa?from=home', kept: undefined })
  })

  it('runs before the analytics tag is configured', () => {
    expect(INDEX.indexOf('__paymentReturn')).toBeLessThan(INDEX.indexOf("gtag('config'"))
    expect(INDEX.indexOf('__paymentReturn')).toBeLessThan(INDEX.indexOf('<!-- analytics tag -->'))
  })
})
