import { afterEach, describe, expect, it, vi } from 'vitest'
import type { BackendClient } from '../../backend/client'
import { exchangeCodeWithRetry } from './exchange-code'

function clientAnswering(answers: Array<'ok' | 'fail'>) {
  const calls: number[] = []
  const exchangeCodeForSession = async () => {
    calls.push(Date.now())
    const answer = answers.shift() ?? 'fail'
    return answer === 'ok' ? { data: null, error: null } : { data: null, error: { message: `refus ${calls.length}`, status: 400 } }
  }
  // Only the exchange is reached by the function under test.
  const client = { auth: { exchangeCodeForSession } } as unknown as Pick<BackendClient, 'auth'>
  return { client, calls }
}

afterEach(() => vi.useRealTimers())

describe('exchangeCodeWithRetry', () => {
  it('waits 400, 800 and 1200 ms after the three failures and returns the last one', async () => {
    vi.useFakeTimers({ now: 0 })
    const { client, calls } = clientAnswering(['fail', 'fail', 'fail'])
    const done = exchangeCodeWithRetry(client, 'code')
    await vi.advanceTimersByTimeAsync(2400)
    await expect(done).resolves.toEqual({ message: 'refus 3', status: 400 })
    expect(calls).toEqual([0, 400, 1200])
  })

  it('stops at the first success', async () => {
    vi.useFakeTimers({ now: 0 })
    const { client, calls } = clientAnswering(['fail', 'ok'])
    const done = exchangeCodeWithRetry(client, 'code')
    await vi.advanceTimersByTimeAsync(400)
    await expect(done).resolves.toBeNull()
    expect(calls).toEqual([0, 400])
  })
})
