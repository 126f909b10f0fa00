import { QueryClient } from '@tanstack/react-query'
import { isNoAnswerError } from '../functions/no-answer'

const STALE_TIME_MS = 60_000
const GC_TIME_MS = 10 * 60_000
/** A query is attempted at most three times. */
const MAX_QUERY_ATTEMPTS = 3
const MUTATION_RETRY_DELAY_MS = 800
const REFUSAL = /401|403|not authenticated/i

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error)
}

/**
 * Whether a failed query is tried again; `previousFailures` counts the failures before this one.
 * A refusal (not signed in, not allowed) is final.
 */
export function shouldRetryQuery(previousFailures: number, error: unknown): boolean {
  if (previousFailures >= MAX_QUERY_ATTEMPTS - 1) return false
  return !REFUSAL.test(messageOf(error))
}

/** Wait before the next attempt, in ms: 750, then 1 500, at most 6 000. */
export function queryRetryDelay(previousFailures: number): number {
  return Math.min(750 * 2 ** previousFailures, 6_000)
}

/**
 * A failed change is tried once more only when no answer arrived: a change the server answered
 * (even with an error) may already be made, and repeating it could publish or toggle twice.
 */
export function shouldRetryMutation(previousFailures: number, error: unknown): boolean {
  return previousFailures < 1 && isNoAnswerError(error)
}

export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        staleTime: STALE_TIME_MS,
        gcTime: GC_TIME_MS,
        retry: shouldRetryQuery,
        retryDelay: queryRetryDelay,
        refetchOnWindowFocus: false,
        refetchOnReconnect: true,
      },
      mutations: {
        retry: shouldRetryMutation,
        retryDelay: MUTATION_RETRY_DELAY_MS,
      },
    },
  })
}
