// argon2id hashing behind a bounded queue, and the leaked-password check.
import { availableParallelism } from 'node:os'
import { createHash } from 'node:crypto'
import { hash, verify } from '@node-rs/argon2'
import { Gate, GateFullError } from '../gate'
import { authErrors } from './errors'
import { isCommonPassword } from './password-rules'

export { checkPasswordRules, MAX_PASSWORD_LENGTH, MIN_PASSWORD_LENGTH } from './password-rules'
const PWNED_TIMEOUT_MS = 3000

// OWASP's argon2id baseline: 19 MiB, 2 passes, 1 lane.
const ARGON2 = { memoryCost: 19456, timeCost: 2, parallelism: 1 } as const

// Hashes run on libuv's pool (4 threads by default), shared with file reads and DNS: keep one thread
// free, and refuse quickly past a short queue rather than let every request wait for its turn.
const hashing = new Gate({ concurrency: Math.max(1, Math.min(availableParallelism(), 4) - 1), maxQueued: 64, maxWaitMs: 4000 })

/** Runs one argon2 computation through the queue; a full queue becomes a 503 with Retry-After. */
export function throughHashQueue<T>(task: () => Promise<T>): Promise<T> {
  return hashing.run(task)
}

export function hashPassword(password: string): Promise<string> {
  return throughHashQueue(() => hash(password, ARGON2))
}

export async function verifyPassword(stored: string | null, password: string): Promise<boolean> {
  // An account without a password (OAuth only) still costs one verification, so timing tells nothing.
  const target = stored ?? DUMMY_HASH.value ?? (DUMMY_HASH.value = await hashPassword('not a real password'))
  try {
    const ok = await throughHashQueue(() => verify(target, password))
    return ok && stored !== null
  } catch (error) {
    if (error instanceof GateFullError) throw error
    return false
  }
}
const DUMMY_HASH: { value: string | null } = { value: null }

/** k-anonymity range lookup: only the first five hex digits of the SHA-1 leave the server. */
async function isInRangeService(baseUrl: string, password: string): Promise<boolean> {
  const digest = createHash('sha1').update(password).digest('hex').toUpperCase()
  const prefix = digest.slice(0, 5)
  const suffix = digest.slice(5)
  try {
    const response = await fetch(`${baseUrl.replace(/\/+$/, '')}/range/${prefix}`, {
      headers: { 'Add-Padding': 'true' },
      signal: AbortSignal.timeout(PWNED_TIMEOUT_MS),
    })
    if (!response.ok) throw new Error(`status ${response.status}`)
    const body = await response.text()
    return body.split('\n').some((line) => {
      const [candidate, count] = line.trim().split(':')
      return candidate === suffix && Number(count) > 0
    })
  } catch (error) {
    // An unreachable range service must not stop people from setting a password.
    console.warn('[auth] leaked-password lookup skipped:', error instanceof Error ? error.message : String(error))
    return false
  }
}

export async function assertNotLeaked(password: string, pwnedUrl: string | null): Promise<void> {
  if (isCommonPassword(password)) throw authErrors.pwnedPassword()
  if (pwnedUrl && (await isInRangeService(pwnedUrl, password))) throw authErrors.pwnedPassword()
}
