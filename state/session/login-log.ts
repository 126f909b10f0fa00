// The activity journal writer: side writes that never reach the user.
import type { BackendClient } from '../../backend/client'
import { loadBackendClient } from './client-on-demand'

export type LoginLogEvent =
  | 'sign_in'
  | 'sign_out'
  | 'password_recovery'
  | 'user_updated'
  | 'password_changed'
  | 'two_fa_enabled'
  | 'two_fa_disabled'
  | 'data_export'
  | 'data_delete'

/** What the browser may add to its own journal; sign-ins are written by the backend as they happen. */
export type BrowserLoginLogEvent = Exclude<LoginLogEvent, 'sign_in' | 'sign_out' | 'password_recovery'>

/** `login_logs.user_agent` keeps this many characters. */
export const USER_AGENT_MAX_LENGTH = 255

/** A row as the browser writes it: the backend alone sets the address, the place and the time. */
export type LoginLogEntry = {
  user_id: string
  event: BrowserLoginLogEvent
  user_agent: string | null
}

function currentUserAgent(): string | null {
  if (typeof navigator === 'undefined' || typeof navigator.userAgent !== 'string') return null
  return navigator.userAgent.slice(0, USER_AGENT_MAX_LENGTH)
}

/** Inserts one journal row; every failure is ignored, so callers need not wait. */
export async function writeLoginLog(userId: string, event: BrowserLoginLogEvent, client?: BackendClient): Promise<void> {
  const entry: LoginLogEntry = { user_id: userId, event, user_agent: currentUserAgent() }
  try {
    await (client ?? (await loadBackendClient())).from('login_logs').insert(entry)
  } catch {
    // The journal must never block a sign-in.
  }
}
