// Server side of the sign-in check: from an Authorization header to the caller, or a refusal.
import type { Caller } from '../../backend/server'

export type { Caller }

/** Its message carries both markers the query cache treats as final. */
export class NotAuthenticatedError extends Error {
  constructor() {
    super('401 not authenticated : connexion requise.')
    this.name = 'NotAuthenticatedError'
  }
}

const BEARER = /^Bearer\s+(\S+)\s*$/i

export function bearerTokenOf(header: string | null | undefined): string | null {
  const match = header ? BEARER.exec(header) : null
  return match ? match[1] : null
}

/** Refuses a missing, malformed, expired or forged token, and a session still owing its second factor. */
export async function authenticateCaller(
  header: string | null | undefined,
  verify: (token: string) => Promise<Caller | null>,
): Promise<Caller> {
  const token = bearerTokenOf(header)
  const caller = token ? await verify(token) : null
  if (!caller) throw new NotAuthenticatedError()
  return caller
}
