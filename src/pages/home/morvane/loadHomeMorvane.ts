// A chunk of its own between the home selector and the sibling home: the selector ships with the
// first route, and a direct import would carry the whole list of this home's files with it.
export const loadHomeMorvane = () => import('./HomeMorvane.vue')
