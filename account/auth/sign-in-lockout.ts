// The sign-in lock-out after repeated failures, kept in local storage. A convenience for the user:
// the backend's own rate limits are what actually stop guessing.

export const SIGN_IN_ATTEMPTS_KEY = 'qk_auth_attempts'
export const MAX_SIGN_IN_FAILURES = 5
export const SIGN_IN_LOCKOUT_MS = 60_000

export interface SignInAttempts {
  /** Failed password sign-ins since the last success. */
  count: number
  /** Epoch milliseconds of the last failure. */
  ts: number
}

type AttemptStore = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>

function defaultStore(): AttemptStore | null {
  try {
    return typeof window === 'undefined' ? null : window.localStorage
  } catch {
    return null
  }
}

function readAttempts(store: AttemptStore | null): SignInAttempts | null {
  try {
    const text = store?.getItem(SIGN_IN_ATTEMPTS_KEY)
    if (!text) return null
    const parsed: unknown = JSON.parse(text)
    if (typeof parsed !== 'object' || parsed === null) return null
    const count = 'count' in parsed ? parsed.count : undefined
    const ts = 'ts' in parsed ? parsed.ts : undefined
    if (typeof count !== 'number' || !Number.isFinite(count) || typeof ts !== 'number' || !Number.isFinite(ts)) return null
    return { count, ts }
  } catch {
    return null
  }
}

const LOCK_SECONDS = Math.ceil(SIGN_IN_LOCKOUT_MS / 1000)

/** Seconds of lock still to run, read when the sign-in page mounts; 0 when there is none. */
export function remainingLockSeconds(now = Date.now(), store = defaultStore()): number {
  const record = readAttempts(store)
  if (!record || record.count < MAX_SIGN_IN_FAILURES) return 0
  const remaining = Math.ceil((record.ts + SIGN_IN_LOCKOUT_MS - now) / 1000)
  return remaining > 0 ? Math.min(remaining, LOCK_SECONDS) : 0
}

/** Counts one failed password sign-in; returns the seconds of lock now starting (0 when none). */
export function recordSignInFailure(now = Date.now(), store = defaultStore()): number {
  const count = (readAttempts(store)?.count ?? 0) + 1
  try {
    store?.setItem(SIGN_IN_ATTEMPTS_KEY, JSON.stringify({ count, ts: now } satisfies SignInAttempts))
  } catch {
    // storage off: no lock, the backend still limits
  }
  return count >= MAX_SIGN_IN_FAILURES ? LOCK_SECONDS : 0
}

export function clearSignInFailures(store = defaultStore()): void {
  try {
    store?.removeItem(SIGN_IN_ATTEMPTS_KEY)
  } catch {
    // nothing to clear
  }
}
