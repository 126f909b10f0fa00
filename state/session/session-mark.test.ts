// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest'
import { createClient } from '../../backend/client'
import { SESSION_STORED_ATTRIBUTE, sessionStoredScript } from './session-mark'

const BACKEND_URL = 'https://projet.example.test'
const KEY = 'kelvora-projet-auth-token'
const session = {
  access_token: 'jeton',
  refresh_token: 'renouvellement',
  expires_at: Math.floor(Date.now() / 1000) + 3600,
  user: { id: 'u1', email: 'ada@example.test' },
}

beforeEach(() => {
  localStorage.clear()
  document.documentElement.removeAttribute(SESSION_STORED_ATTRIBUTE)
})

describe('the head script that marks a stored session', () => {
  it.each([
    ['a session', JSON.stringify(session), true],
    ['a session without its user', JSON.stringify({ ...session, user: null }), false],
    ['a token that is not text', JSON.stringify({ ...session, access_token: 42 }), false],
    ['no refresh token', JSON.stringify({ ...session, refresh_token: undefined }), false],
    ['an end that is not a number', JSON.stringify({ ...session, expires_at: '1' }), false],
    ['a value that is not JSON', '{oops', false],
    ['nothing stored', null, false],
  ])('%s: marks the page exactly when the client takes it up (%s)', async (_label, stored, taken) => {
    if (stored !== null) localStorage.setItem(KEY, stored)
    new Function(sessionStoredScript(BACKEND_URL))()
    expect(document.documentElement.hasAttribute(SESSION_STORED_ATTRIBUTE)).toBe(taken)
    const client = createClient(BACKEND_URL, 'cle', { storage: localStorage, autoRefreshToken: false })
    const { data } = await client.auth.getSession()
    expect(data?.session != null).toBe(taken)
  })

  it('reads the key of the configured backend only', () => {
    localStorage.setItem('kelvora-autre-auth-token', JSON.stringify(session))
    new Function(sessionStoredScript(BACKEND_URL))()
    expect(document.documentElement.hasAttribute(SESSION_STORED_ATTRIBUTE)).toBe(false)
  })
})
