import type { RequestState } from '@/services/useFetchState'

export type MorvaneScreen = 'examples' | 'processing' | 'review' | 'failure' | 'editor'

// Which screen a make or remake page shows, tested in this order.
export function morvaneScreen(
  requestState: RequestState,
  hasMinorIssues: boolean,
  keepEditing: boolean,
  issues: readonly string[],
): MorvaneScreen {
  if (requestState.isBeforeReq) return 'examples'
  if (requestState.isFetching) return 'processing'
  if (hasMinorIssues && !keepEditing) return 'review'
  if ((requestState.isFailed || issues.length > 0) && !hasMinorIssues) return 'failure'
  return 'editor'
}
