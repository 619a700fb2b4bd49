/** Path prefixes of the stand-in's services on its API server. */
export const SERVICE_PATHS: readonly string[]
export function isServicePath(pathname: string): boolean
/** The fixed ports of `npm run stand-in` and `npm start`. */
export const DEFAULT_API_PORT: 4010
export const DEFAULT_UPLOAD_PORT: 4443
