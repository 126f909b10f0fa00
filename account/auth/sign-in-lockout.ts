// The sign-in lock-out after repeated failures, kept in local storage. A convenience for the user:
// the backend's own rate limits are what actually stop guessing.
import { browserStorage, readStoredJson, removeStored, writeStoredJson } from '../../components/browser-storage'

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

const defaultStore = (): AttemptStore | null => browserStorage()

function readAttempts(store: AttemptStore | null): SignInAttempts | null {
  const parsed = readStoredJson(SIGN_IN_ATTEMPTS_KEY, store)
  if (typeof parsed !== 'object' || parsed === null) return null
  const count = 'count' in parsed ? parsed.count : undefined
  const ts = 'ts' in parsed ? parsed.ts : undefined
  if (typeof count !== 'number' || !Number.isFinite(count) || typeof ts !== 'number' || !Number.isFinite(ts)) return null
  return { count, ts }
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
  // Storage off: no lock, the backend still limits.
  writeStoredJson(SIGN_IN_ATTEMPTS_KEY, { count, ts: now } satisfies SignInAttempts, store)
  return count >= MAX_SIGN_IN_FAILURES ? LOCK_SECONDS : 0
}

export function clearSignInFailures(store = defaultStore()): void {
  removeStored(SIGN_IN_ATTEMPTS_KEY, store)
}
