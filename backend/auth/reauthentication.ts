// Proof that the person at the keyboard is the account's owner, for changes a stolen session must not make.
import type { BackendContext } from '../context'
import { authErrors } from './errors'
import { verifyPassword } from './passwords'
import { hitRateLimits } from './rate-limit'
import type { VerifiedToken } from './tokens'
import type { UserRow } from './users'

/** How recent a sign-in must be to stand in for the current password. */
export const RECENT_SIGN_IN_SECONDS = 300

/**
 * Sign-ins that prove the secret or the mailbox. A verified factor does not: a stolen session can
 * enrol its own factor and verify it at will.
 */
const PROVING_METHODS: ReadonlySet<string> = new Set(['password', 'oauth', 'recovery'])

export function signedInRecently(caller: Pick<VerifiedToken, 'amr'>, nowSeconds = Date.now() / 1000): boolean {
  const proofs = caller.amr.filter((entry) => PROVING_METHODS.has(entry.method)).map((entry) => entry.timestamp)
  return proofs.length > 0 && nowSeconds - Math.max(...proofs) <= RECENT_SIGN_IN_SECONDS
}

/** The current password when one is given (checked, rate limited), else a recent proving sign-in. */
export async function assertReauthenticated(
  ctx: BackendContext,
  caller: VerifiedToken,
  user: Pick<UserRow, 'encrypted_password'>,
  currentPassword: unknown,
): Promise<void> {
  if (currentPassword !== undefined && currentPassword !== null) {
    await hitRateLimits(ctx.db, ctx.rateLimits, [['passwordChangeUser', caller.userId]])
    const given = typeof currentPassword === 'string' ? currentPassword.slice(0, 1024) : ''
    if (!user.encrypted_password || !(await verifyPassword(user.encrypted_password, given))) throw authErrors.wrongCurrentPassword()
    return
  }
  if (!signedInRecently(caller)) throw authErrors.reauthenticationNeeded()
}
