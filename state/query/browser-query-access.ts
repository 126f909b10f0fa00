import type { QueryClient } from '@tanstack/react-query'
import { browserQueryClientStore, type QueryAccess } from './query-access'

let loading: Promise<QueryClient> | undefined

/** The browser's access: the client's code loads on the first `load()`, or with the first hook. */
export const browserQueryAccess: QueryAccess = {
  ...browserQueryClientStore,
  load: () => (loading ??= import('./browser-query-client').then((module) => module.browserQueryClient)),
}
