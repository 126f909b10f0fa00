/*
 * Drives `sharedFor` with a hand-set clock and a queue of mocked reads, so the edges of the window
 * are checked to the millisecond without timers.
 */
import { describe, expect, it, vi } from 'vitest'
import { sharedFor } from './announcement.server'

describe('sharedFor', () => {
  it('reads once for the calls within its window, again after it, and keeps no failed read', async () => {
    let clock = 0
    const read = vi.fn<() => Promise<number>>()
    read.mockResolvedValueOnce(1).mockRejectedValueOnce(new Error('base injoignable')).mockResolvedValueOnce(3)
    const shared = sharedFor(2_000, read, () => clock)

    await expect(shared()).resolves.toBe(1)
    clock = 1_999
    await expect(shared()).resolves.toBe(1)
    expect(read).toHaveBeenCalledTimes(1)

    // The window excludes its end: 2000 - 0 < 2000 is false, so this call reads again and meets
    // the queued rejection.
    clock = 2_000
    await expect(shared()).rejects.toThrow('base injoignable')
    clock = 2_001
    await expect(shared()).resolves.toBe(3)
    expect(read).toHaveBeenCalledTimes(3)
  })
})
