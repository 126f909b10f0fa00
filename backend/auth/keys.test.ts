import { mkdtempSync, rmSync, statSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'
import * as OTPAuth from 'otpauth'
import { afterEach, describe, expect, it } from 'vitest'
import { createClient } from '../client'
import { createBackend, type Backend } from '../instance'
import { MemoryStorage, SITE } from '../test/harness'
import { deriveKeys, encryptSecret, loadSigningSecret, loadTotpKey, openFactorSecret } from './keys'

const dirs: string[] = []
const freshDir = () => {
  const dir = mkdtempSync(path.join(tmpdir(), 'kelvora-keys-'))
  dirs.push(dir)
  return dir
}
afterEach(() => {
  for (const dir of dirs.splice(0)) rmSync(dir, { recursive: true, force: true })
})

describe('signing secret and TOTP key', () => {
  it.each([
    [
      'an empty secret file',
      (dir: string) => (writeFileSync(path.join(dir, 'auth-secret'), ''), () => loadSigningSecret(null, dir)),
      /auth-secret holds 0 bytes; at least 32/,
    ],
    [
      'a cut secret file',
      (dir: string) => (writeFileSync(path.join(dir, 'auth-secret'), 'abc\n'), () => loadSigningSecret(null, dir)),
      /holds 3 bytes/,
    ],
    ['a 3-character setting', (dir: string) => () => loadSigningSecret('abc', dir), /AUTH_JWT_SECRET must be at least 32 bytes/],
    [
      'an empty TOTP key file',
      (dir: string) => (writeFileSync(path.join(dir, 'totp-key'), ' '), () => loadTotpKey(null, dir)),
      /totp-key holds 0 bytes/,
    ],
  ])('refuses to start on %s, with a message naming it', (_label, arrange, message) => {
    const load = arrange(freshDir())
    expect(load).toThrow(message)
    try {
      load()
    } catch (error) {
      expect((error as Error).name).toBe('StartupError')
    }
  })

  it('creates the TOTP key beside the signing secret, both 0600', () => {
    const dir = freshDir()
    loadSigningSecret(null, dir)
    const key = loadTotpKey(null, dir)
    expect(loadTotpKey(null, dir)).toBe(key)
    for (const name of ['auth-secret', 'totp-key']) expect(statSync(path.join(dir, name)).mode & 0o777).toBe(0o600)
  })

  it('opens a factor sealed with the old key derived from the signing secret, and re-seals it', () => {
    const signing = new TextEncoder().encode('x'.repeat(40))
    const keys = deriveKeys(signing, 'y'.repeat(40), null, { totpConfigured: false })
    const old = deriveKeys(signing, 'unused'.repeat(8), null, { totpConfigured: false }).legacyTotp
    const sealed = encryptSecret(old ?? Buffer.alloc(32), 'JBSWY3DPEHPK3PXP')
    const opened = openFactorSecret(keys, sealed)
    expect(opened?.secret).toBe('JBSWY3DPEHPK3PXP')
    expect(openFactorSecret(keys, opened?.resealed ?? '')).toEqual({ secret: 'JBSWY3DPEHPK3PXP', resealed: null })
  })

  it('a new signing secret leaves second factors working', async () => {
    const dataDir = freshDir()
    const open = (jwtSecret: string) =>
      createBackend({
        mail: async () => undefined,
        config: {
          databaseUrl: null,
          dataDir,
          jwtSecret,
          totpKey: null,
          publishableKey: null,
          siteOrigin: SITE,
          backendOrigin: SITE,
          requireEmailConfirmation: false,
          pwnedPasswordsUrl: null,
        },
      })
    const clientOf = (backend: Backend) =>
      createClient('', backend.publishableKey, {
        storage: new MemoryStorage(),
        autoRefreshToken: false,
        fetch: (input, init) => backend.handle(new Request(new URL(String(input), SITE), init)),
      })
    const email = 'rotation@example.test'
    const password = 'Tournus-Mot-2026'
    let backend = await open('first-secret-that-is-long-enough-000000')
    let client = clientOf(backend)
    await client.auth.signUp({ email, password })
    const enrolled = await client.auth.mfa.enroll({ factorType: 'totp' })
    const factorId = enrolled.data?.id ?? ''
    const totp = new OTPAuth.TOTP({ secret: OTPAuth.Secret.fromBase32(enrolled.data?.totp.secret ?? ''), digits: 6, period: 30 })
    const first = await client.auth.mfa.challenge({ factorId })
    expect((await client.auth.mfa.verify({ factorId, challengeId: first.data?.id ?? '', code: totp.generate() })).error).toBeNull()
    await backend.close()

    backend = await open('second-secret-that-is-long-enough-11111')
    try {
      client = clientOf(backend)
      expect((await client.auth.signInWithPassword({ email, password })).error).toBeNull()
      const challenge = await client.auth.mfa.challenge({ factorId })
      const next = totp.generate({ timestamp: Date.now() + 30_000 })
      expect((await client.auth.mfa.verify({ factorId, challengeId: challenge.data?.id ?? '', code: next })).error).toBeNull()
    } finally {
      await backend.close()
    }
  }, 60_000)
})
