/*
 * Runs the lock-out functions against an in-memory store and fixed clock values, so no test waits
 * or touches browser storage. The first test walks one record through its life (counting, lock,
 * expiry, new lock, clearing), so its steps share a store and depend on their order. The others
 * cover damaged records, a stamp in the future and a storage that throws.
 */
import { describe, expect, it } from 'vitest'
import { clearSignInFailures, recordSignInFailure, remainingLockSeconds, SIGN_IN_ATTEMPTS_KEY } from './sign-in-lockout'

class MemoryStore {
  items = new Map<string, string>()
  /**
   * A Map gives undefined for a missing key; the null matches what real Storage returns and what
   * the check after clearing expects.
   */
  getItem = (key: string) => this.items.get(key) ?? null
  setItem = (key: string, value: string) => void this.items.set(key, value)
  removeItem = (key: string) => void this.items.delete(key)
}

const T0 = 1_700_000_000_000

describe('sign-in lock-out', () => {
  it('locks at the fifth failure, counts down across a reload, locks again on the next failure and clears on success', () => {
    const store = new MemoryStore()
    for (let i = 0; i < 4; i++) expect(recordSignInFailure(T0 + i, store)).toBe(0)
    expect(remainingLockSeconds(T0 + 10, store)).toBe(0)
    // Stamped T0, earlier than the failures before it: the count alone triggers the lock, and the
    // newest stamp replaces the old one, so the checks below measure from T0.
    expect(recordSignInFailure(T0, store)).toBe(60)
    expect(remainingLockSeconds(T0 + 20_000, store)).toBe(40)
    // 999 ms are left, and rounding up shows 1 rather than 0 while the lock still runs.
    expect(remainingLockSeconds(T0 + 59_001, store)).toBe(1)
    expect(remainingLockSeconds(T0 + 60_000, store)).toBe(0)
    // Time alone never lowers the count.
    expect(recordSignInFailure(T0 + 120_000, store)).toBe(60)
    expect(JSON.parse(store.getItem(SIGN_IN_ATTEMPTS_KEY) ?? '')).toEqual({ count: 6, ts: T0 + 120_000 })
    clearSignInFailures(store)
    expect(store.getItem(SIGN_IN_ATTEMPTS_KEY)).toBeNull()
    expect(recordSignInFailure(T0 + 130_000, store)).toBe(0)
  })

  it.each([
    ['not JSON', '{count'],
    ['a wrong shape', '{"count":"9","ts":1}'],
    ['null', 'null'],
  ])('a damaged record (%s) leaves the sign-in unlocked', (_label, text) => {
    const store = new MemoryStore()
    store.setItem(SIGN_IN_ATTEMPTS_KEY, text)
    expect(remainingLockSeconds(T0, store)).toBe(0)
    expect(recordSignInFailure(T0, store)).toBe(0)
  })

  it('a lock stamped in the future never runs longer than 60 s, and a throwing storage is ignored', () => {
    const store = new MemoryStore()
    // Uncapped, this record would give (3 600 000 + 60 000) / 1000 = 3660 seconds.
    store.setItem(SIGN_IN_ATTEMPTS_KEY, JSON.stringify({ count: 5, ts: T0 + 3_600_000 }))
    expect(remainingLockSeconds(T0, store)).toBe(60)
    const broken = {
      getItem: () => {
        throw new Error('denied')
      },
      setItem: () => {
        throw new Error('denied')
      },
      removeItem: () => {
        throw new Error('denied')
      },
    }
    expect(remainingLockSeconds(T0, broken)).toBe(0)
    expect(recordSignInFailure(T0, broken)).toBe(0)
    expect(() => clearSignInFailures(broken)).not.toThrow()
  })
})
