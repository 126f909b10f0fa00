/*
 * Checks the retry policy for changes at three levels: the decision function alone, a mutation run
 * through a real client, and the fetch wrapper that produces the error the decision looks for.
 * Timers and the global `fetch` are replaced inside the cases and put back after each one.
 */
import { QueryClient } from '@tanstack/react-query'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { NoAnswerError, fetchMarkingNoAnswer } from '../functions/no-answer'
import { createQueryClient, shouldRetryMutation } from './query-client'

afterEach(() => {
  vi.useRealTimers()
  vi.unstubAllGlobals()
})

describe('mutation retry', () => {
  // `failures` counts the failures before the current one: 0 is a first failure and may be
  // retried, 1 is a second and is final even when no answer arrived.
  it.each([
    { label: 'no answer arrived', error: new NoAnswerError(new TypeError('Failed to fetch')), failures: 0, retried: true },
    { label: 'no answer twice', error: new NoAnswerError(new TypeError('Failed to fetch')), failures: 1, retried: false },
    { label: 'the server refused (401)', error: new Error('401 not authenticated'), failures: 0, retried: false },
    { label: 'the server failed after acting', error: new Error('timeout after commit'), failures: 0, retried: false },
  ])('$label → retried: $retried', ({ error, failures, retried }) => {
    expect(shouldRetryMutation(failures, error)).toBe(retried)
  })

  it('sends a change again only when the first attempt got no answer', async () => {
    vi.useFakeTimers()
    const client: QueryClient = createQueryClient()
    const lost = vi.fn().mockRejectedValueOnce(new NoAnswerError(null)).mockResolvedValueOnce('ok')
    // Building the mutation in the cache runs it without React, yet still applies the client's
    // default retry options.
    const run = client.getMutationCache().build(client, { mutationFn: lost }).execute(undefined)
    // Exactly the retry delay: less would leave the second attempt waiting.
    await vi.advanceTimersByTimeAsync(800)
    await expect(run).resolves.toBe('ok')
    expect(lost).toHaveBeenCalledTimes(2)

    const answered = vi.fn().mockRejectedValue(new Error('Cette publication existe déjà.'))
    const refused = client.getMutationCache().build(client, { mutationFn: answered }).execute(undefined)
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it happens.
    const outcome = expect(refused).rejects.toThrow('existe déjà')
    // Well past the 800 ms delay, so a wrongly scheduled retry would show up as a second call.
    await vi.advanceTimersByTimeAsync(2_000)
    await outcome
    expect(answered).toHaveBeenCalledTimes(1)
  })
})

describe('fetchMarkingNoAnswer', () => {
  it('marks a network failure, but not a cancel or an answer', async () => {
    vi.stubGlobal('fetch', vi.fn().mockRejectedValue(new TypeError('Failed to fetch')))
    await expect(fetchMarkingNoAnswer('/_serverFn/x')).rejects.toBeInstanceOf(NoAnswerError)

    const controller = new AbortController()
    controller.abort()
    const abort = new DOMException('aborted', 'AbortError')
    vi.stubGlobal('fetch', vi.fn().mockRejectedValue(abort))
    await expect(fetchMarkingNoAnswer('/_serverFn/x', { signal: controller.signal })).rejects.toBe(abort)

    // `fetch` resolves on a 500: that is an answer, and it comes back untouched.
    const answer = new Response('boom', { status: 500 })
    vi.stubGlobal('fetch', vi.fn().mockResolvedValue(answer))
    await expect(fetchMarkingNoAnswer('/_serverFn/x')).resolves.toBe(answer)
  })
})
