/*
 * Builds paths with the page path helpers, resolves them against the real route table and reads
 * the parameters back, so that helpers and route patterns are held to each other. Nothing is
 * navigated to, so no page component loads.
 */
import { describe, expect, it } from 'vitest'
import { createMemoryHistory, createRouter } from 'vue-router'
import { morvanePagePaths, pagePaths, routeParam } from './pagePaths'
import { routes } from './routes'

const router = createRouter({ history: createMemoryHistory(), routes })

// Ids as they may come from an address or another device.
const ODD_IDS = ['ANTY-2412191530abc', 'ANTY-1/../order-list', 'ANTY-1?x=1#top', 'ANTY-100%', 'ANTY 1 ü', '..']

describe('page paths', () => {
  it.each([
    ['this build', pagePaths, ''],
    ['the sibling edition', morvanePagePaths, '/morvane'],
  ])('lead %s’s pages to the very order and specification they were made with', (_edition, paths, base) => {
    // For example, "ANTY-1/../order-list" becomes "ANTY-1%2F..%2Forder-list", a single segment.
    // Unencoded, its slashes would lead to another route.
    for (const orderId of ODD_IDS) {
      for (const [path, pattern] of [
        [paths.checkout(orderId), `${base}/checkout/:orderId`],
        [paths.order(orderId), `${base}/order/:orderId`],
        [paths.remake(orderId, 'us-visa'), `${base}/remake/:orderId/spec-code/:specCode`],
      ]) {
        const route = router.resolve(path)
        // Comparing the pattern as well as the parameter shows that the path did not fall through
        // to the not-found route.
        expect(route.matched.map((record) => record.path), path).toEqual([pattern])
        expect(routeParam(route.params.orderId), path).toBe(orderId)
      }
      // The odd ids serve as specification codes here, since the last segment needs the same
      // encoding.
      const remake = router.resolve(paths.remake('ANTY-1', orderId))
      expect(routeParam(remake.params.specCode)).toBe(orderId)
    }
    const make = router.resolve(paths.make('us-visa'))
    expect([make.matched[0]?.path, routeParam(make.params.specCode)]).toEqual([`${base}/make-:specCode`, 'us-visa'])
  })

  it('reads a parameter that is missing as empty text and a repeated one as its path', () => {
    expect(routeParam(undefined)).toBe('')
    // The not-found route gives the list order-list, more, than, that, which is joined with "/"
    // again.
    expect(routeParam(router.resolve('/order-list/more/than/that').params.path)).toBe('order-list/more/than/that')
  })
})
