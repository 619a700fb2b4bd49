// The addresses of the pages that take a specification or an order, and the reading of their
// parameters back. Each parameter is one encoded path segment, so that the router gives the page
// exactly what was put in, even an id that holds "/", "?", "#" or "%".

const segment = encodeURIComponent

function pagesUnder(base: '' | '/morvane') {
  return {
    make: (specCode: string) => `${base}/make-${segment(specCode)}`,
    checkout: (orderId: string) => `${base}/checkout/${segment(orderId)}`,
    order: (orderId: string) => `${base}/order/${segment(orderId)}`,
    remake: (orderId: string, specCode: string) => `${base}/remake/${segment(orderId)}/spec-code/${segment(specCode)}`,
  }
}

export const pagePaths = pagesUnder('')
// The sibling edition's pages.
export const morvanePagePaths = pagesUnder('/morvane')

/**
 * A route parameter as text: the router gives it decoded, and a parameter that repeats (such as
 * the not-found page's path) as its list of segments, read back as the path they make.
 */
export function routeParam(value: string | readonly string[] | undefined): string {
  if (Array.isArray(value)) return value.join('/')
  return typeof value === 'string' ? value : ''
}
