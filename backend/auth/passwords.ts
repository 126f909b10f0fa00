// argon2id hashing and the leaked-password check.
import { createHash } from 'node:crypto'
import { hash, verify } from '@node-rs/argon2'
import { COMMON_PASSWORDS } from './common-passwords'
import { authErrors } from './errors'

export const MIN_PASSWORD_LENGTH = 8
/** Longer inputs are refused before hashing so a huge body cannot tie up the CPU. */
export const MAX_PASSWORD_LENGTH = 256
const PWNED_TIMEOUT_MS = 3000

// OWASP's argon2id baseline: 19 MiB, 2 passes, 1 lane.
const ARGON2 = { memoryCost: 19456, timeCost: 2, parallelism: 1 } as const

export function hashPassword(password: string): Promise<string> {
  return hash(password, ARGON2)
}

export async function verifyPassword(stored: string | null, password: string): Promise<boolean> {
  // An account without a password (OAuth only) still costs one verification, so timing tells nothing.
  const target = stored ?? DUMMY_HASH.value ?? (DUMMY_HASH.value = await hashPassword('not a real password'))
  try {
    const ok = await verify(target, password)
    return ok && stored !== null
  } catch {
    return false
  }
}
const DUMMY_HASH: { value: string | null } = { value: null }

export function checkPasswordShape(password: unknown): string {
  if (typeof password !== 'string' || password.length < MIN_PASSWORD_LENGTH) throw authErrors.weakPassword(MIN_PASSWORD_LENGTH)
  if (password.length > MAX_PASSWORD_LENGTH) throw authErrors.passwordTooLong(MAX_PASSWORD_LENGTH)
  return password
}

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
  if (COMMON_PASSWORDS.has(password.toLowerCase())) throw authErrors.pwnedPassword()
  if (pwnedUrl && (await isInRangeService(pwnedUrl, password))) throw authErrors.pwnedPassword()
}
