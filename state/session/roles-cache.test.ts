// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { ROLES_CACHE_KEY, ROLES_CACHE_TTL_MS, clearCachedRoles, readCachedRoles, writeCachedRoles } from './roles-cache'

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(new Date('2026-03-01T10:00:00Z'))
  sessionStorage.clear()
})

afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
})

describe('roles cache', () => {
  it.each([
    { age: 0, expected: ['admin', 'user'] },
    { age: ROLES_CACHE_TTL_MS, expected: ['admin', 'user'] },
    { age: ROLES_CACHE_TTL_MS + 1, expected: null },
  ])('a record $age ms old gives $expected', ({ age, expected }) => {
    writeCachedRoles('u1', ['admin', 'user'])
    vi.setSystemTime(Date.now() + age)
    expect(readCachedRoles('u1')).toEqual(expected)
  })

  it('serves only the user it was written for', () => {
    writeCachedRoles('u1', ['admin'])
    expect(readCachedRoles('u2')).toBeNull()
  })

  it.each([
    ['unreadable JSON', '{oops'],
    ['an empty user id', JSON.stringify({ userId: '', roles: ['admin'], at: Date.now() })],
    ['roles that are not a list', JSON.stringify({ userId: 'u1', roles: 'admin', at: Date.now() })],
    ['a missing time', JSON.stringify({ userId: 'u1', roles: ['admin'] })],
  ])('ignores %s', (_label, raw) => {
    sessionStorage.setItem(ROLES_CACHE_KEY, raw)
    expect(readCachedRoles('u1')).toBeNull()
  })

  it('writes the record in field order and removes it on clear', () => {
    writeCachedRoles('u1', ['user'])
    expect(sessionStorage.getItem(ROLES_CACHE_KEY)).toBe(`{"userId":"u1","roles":["user"],"at":${Date.now()}}`)
    clearCachedRoles()
    expect(sessionStorage.getItem(ROLES_CACHE_KEY)).toBeNull()
  })

  it('survives a storage that refuses every access', () => {
    const refuse = () => {
      throw new DOMException('denied', 'SecurityError')
    }
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(refuse)
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(refuse)
    vi.spyOn(Storage.prototype, 'removeItem').mockImplementation(refuse)
    expect(() => writeCachedRoles('u1', ['user'])).not.toThrow()
    expect(readCachedRoles('u1')).toBeNull()
    expect(() => clearCachedRoles()).not.toThrow()
  })
})
