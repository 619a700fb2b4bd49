/**
 * Types for the JavaScript module of the same name, whose lists both come back sorted.
 */
export function localIonicNames(): string[]
export function localIonicImports(): string[]
