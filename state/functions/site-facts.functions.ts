// What this deployment really runs, for the pages whose texts depend on it (the language model, the
// outside leaked-password check). Public: only booleans reach the browser. The body runs on the server.
import { queryOptions } from '../query/hooks'
import { createServerFn } from '@tanstack/react-start'

export interface SiteFacts {
  /** A language model answers the coach and the rate estimates (COACH_LLM_URL set). */
  hasCoachModel: boolean
  /** New passwords are also looked up in an outside leaked-password service (PWNED_PASSWORDS_URL set). */
  hasLeakedPasswordCheck: boolean
}

export const getSiteFacts = createServerFn({ method: 'GET' }).handler(async (): Promise<SiteFacts> => {
  const { readSiteFacts } = await import('./site-facts.server')
  return readSiteFacts()
})

/** Settings do not change while the process runs: read once per page load, never again. */
export const siteFactsQuery = queryOptions({
  queryKey: ['site-facts'],
  queryFn: () => getSiteFacts(),
  staleTime: Number.POSITIVE_INFINITY,
})
