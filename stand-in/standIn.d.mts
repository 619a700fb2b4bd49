export interface StandIn {
  apiUrl: string
  uploadUrl?: string
  close(): Promise<void>
}
export function startStandIn(options?: { host?: string; apiPort?: number; uploadPort?: number }): Promise<StandIn>
