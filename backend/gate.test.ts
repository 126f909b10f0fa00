import { describe, expect, it } from 'vitest'
import { Gate, GateFullError, KeyedGates } from './gate'

const deferred = () => {
  let resolve!: () => void
  const promise = new Promise<void>((r) => (resolve = r))
  return { promise, resolve }
}

describe('bounded concurrency', () => {
  it('runs a few at once, queues a bounded number and refuses the rest at once with a retry time', async () => {
    const gate = new Gate({ concurrency: 2, maxQueued: 1, maxWaitMs: 1000 })
    const hold = deferred()
    const started: number[] = []
    const task = (n: number) =>
      gate.run(async () => {
        started.push(n)
        await hold.promise
        return n
      })
    const running = [task(1), task(2), task(3)]
    const refused = await task(4).then(
      () => null,
      (error: unknown) => error,
    )
    expect(refused).toBeInstanceOf(GateFullError)
    expect((refused as GateFullError).retryAfterSeconds).toBe(1)
    expect(started).toEqual([1, 2])
    hold.resolve()
    expect(await Promise.all(running)).toEqual([1, 2, 3])
    expect(started).toEqual([1, 2, 3])
  })

  it('refuses a task that waited longer than allowed', async () => {
    const gate = new Gate({ concurrency: 1, maxQueued: 5, maxWaitMs: 50 })
    const hold = deferred()
    const first = gate.run(() => hold.promise)
    await expect(gate.run(async () => 'late')).rejects.toBeInstanceOf(GateFullError)
    hold.resolve()
    await first
    expect(await gate.run(async () => 'now')).toBe('now')
  })

  it('one busy client does not hold up another', async () => {
    const gates = new KeyedGates({ concurrency: 1, maxQueued: 10, maxWaitMs: 1000 })
    const hold = deferred()
    const busy = Array.from({ length: 5 }, () => gates.run('198.51.100.1', () => hold.promise))
    expect(await gates.run('198.51.100.2', async () => 'served')).toBe('served')
    hold.resolve()
    await Promise.all(busy)
  })
})
