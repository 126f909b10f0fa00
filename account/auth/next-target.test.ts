import { describe, expect, it } from 'vitest'
import { authCallbackUrl, isInAppPath, parseNextTarget, resolveNextTarget } from './next-target'

describe('isInAppPath and resolveNextTarget', () => {
  it.each([
    [undefined, '/compte'],
    ['', '/compte'],
    ['compte', '/compte'],
    ['https://evil.example/x', '/compte'],
    ['//evil.example', '/compte'],
    ['/\\evil.example', '/compte'],
    ['/\t/evil.example', '/compte'],
    ['/%0a/evil', '/%0a/evil'],
    ['/a\\b', '/compte'],
    ['/a b', '/compte'],
    ['/a\nb', '/compte'],
    ['/', '/'],
    ['/securite/journal', '/securite/journal'],
    ['/securite/journal?onglet=1#x', '/securite/journal?onglet=1#x'],
    ['/auth', '/compte'],
    ['/auth/?next=/auth', '/compte'],
    ['/auth?mode=reset', '/compte'],
    ['/authentique', '/authentique'],
  ])('%j → %j', (next, target) => {
    expect(resolveNextTarget(next)).toBe(target)
  })

  it('the callback may keep a target on /auth, the recovery link needs it', () => {
    expect(resolveNextTarget('/auth?mode=reset', { allowAuthPage: true })).toBe('/auth?mode=reset')
    expect(isInAppPath('//x')).toBe(false)
  })
})

describe('parseNextTarget', () => {
  it.each([
    [undefined, { path: '/compte' }],
    ['/auth?mode=reset', { path: '/auth', search: { mode: 'reset' } }],
    ['//evil.example?x=1', { path: '/compte' }],
    ['/banques?', { path: '/banques' }],
    ['/banques?pays=FR&pays=CH', { path: '/banques', search: { pays: 'CH' } }],
  ])('%j → %j', (next, location) => {
    expect(parseNextTarget(next)).toEqual(location)
  })
})

describe('authCallbackUrl', () => {
  it.each([
    ['/compte', 'https://kelvora.test/auth/callback?next=%2Fcompte'],
    ['compte', 'https://kelvora.test/auth/callback?next=%2Fcompte'],
    ['/auth?mode=reset', 'https://kelvora.test/auth/callback?next=%2Fauth%3Fmode%3Dreset'],
  ])('%j', (path, url) => {
    expect(authCallbackUrl(path, 'https://kelvora.test')).toBe(url)
  })
})
