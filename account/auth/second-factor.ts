// The second-factor gate of sign-in: an account with a verified TOTP factor is signed in only once
// a code has been verified in this session.
import type { BackendClient, BackendError } from '../../backend/client'

/** The factor to ask a code for, or null when none is owed (or the check could not run). */
export async function pendingSecondFactor(client: BackendClient): Promise<string | null> {
  const level = await client.auth.mfa.getAuthenticatorAssuranceLevel()
  if (level.data?.currentLevel === 'aal2') return null
  const factors = await client.auth.mfa.listFactors()
  if (factors.error) return null
  return factors.data.all.find((factor) => factor.status === 'verified')?.id ?? null
}

/** Challenge then verify; the error of the first step that fails, or null. */
export async function verifyTotpCode(client: BackendClient, factorId: string, code: string): Promise<BackendError | null> {
  const challenge = await client.auth.mfa.challenge({ factorId })
  if (challenge.error) return challenge.error
  const verified = await client.auth.mfa.verify({ factorId, challengeId: challenge.data.id, code })
  return verified.error
}
