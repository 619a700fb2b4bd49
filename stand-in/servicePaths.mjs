// Where the stand-in's services live on its API server. A build that points at the stand-in asks
// for them at its own origin, so whatever serves that build sends these paths to the stand-in.
export const SERVICE_PATHS = ['/api', '/vexlor', '/beautify', '/country-code', '/files', '/fake-stripe']

export const isServicePath = (pathname) => SERVICE_PATHS.some((path) => pathname === path || pathname.startsWith(`${path}/`))

// The fixed ports of `npm run stand-in` and `npm start`; tests ask for free ones.
export const DEFAULT_API_PORT = 4010
export const DEFAULT_UPLOAD_PORT = 4443
