// The code of an e-mail link or an OAuth return, exchanged for a session with a few retries.
import type { BackendClient, BackendError } from '../../backend/client'

export const CODE_EXCHANGE_ATTEMPTS = 3
/** Wait after failed attempt k (1, 2, 3): 400 × k ms, the last one included. */
export const RETRY_STEP_MS = 400

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))

/** null on success, else the last failure. */
export async function exchangeCodeWithRetry(client: Pick<BackendClient, 'auth'>, code: string): Promise<BackendError | null> {
  let last: BackendError | null = null
  for (let attempt = 1; attempt <= CODE_EXCHANGE_ATTEMPTS; attempt++) {
    const { error } = await client.auth.exchangeCodeForSession(code)
    if (!error) return null
    last = error
    await wait(RETRY_STEP_MS * attempt)
  }
  return last
}
