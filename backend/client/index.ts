// The backend client that pages and server code use: tables under row rules, and the auth service.
import { createAuthApi } from './auth'
import { tableBuilder } from './query'
import { createTransport } from './transport'
import type { BackendClient, BackendClientOptions, Row } from './types'

export type * from './types'
export { BackendAnswerError, isSession, publicTables, storageKeyFor } from './public'
// The retention periods the pages quote are the ones the backend's job deletes by.
export { RETENTION_PERIODS, durationText } from '../retention/periods'
export * from './password-rule'
export { FULL_ADDRESS_MONTHS } from '../address-rule'

/**
 * `url` is the backend's origin ("" for the page's own); requests go to `${url}/backend/v1/…`.
 * mfa.verify emits MFA_CHALLENGE_VERIFIED with the raised (aal2) session.
 */
export function createClient(url: string, publishableKey: string, options: BackendClientOptions = {}): BackendClient {
  const transport = createTransport(url, publishableKey, options.fetch)
  const auth = createAuthApi(transport, url, options)
  return {
    from: <R extends Row = Row>(table: string) => tableBuilder<R>(transport, () => auth.accessToken(), table),
    auth,
  }
}
