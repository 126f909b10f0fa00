// The signing secret, the key that encrypts TOTP secrets at rest, and the publishable key.
import { createCipheriv, createDecipheriv, createHash, createHmac, hkdfSync, randomBytes } from 'node:crypto'
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs'
import path from 'node:path'

export const TOKEN_ISSUER = 'kelvora-backend'

export interface Keys {
  signing: Uint8Array
  totp: Buffer
  publishableKey: string
}

/** A secret from the settings, else the one generated on first start into the data folder (0600). */
export function loadSigningSecret(configured: string | null, dataDir: string): Uint8Array {
  if (configured) {
    if (configured.length < 32) throw new Error('AUTH_JWT_SECRET must be at least 32 characters long.')
    return new TextEncoder().encode(configured)
  }
  const file = path.join(dataDir, 'auth-secret')
  try {
    return new TextEncoder().encode(readFileSync(file, 'utf8').trim())
  } catch {
    mkdirSync(dataDir, { recursive: true })
    const secret = randomBytes(48).toString('base64url')
    try {
      writeFileSync(file, secret, { mode: 0o600, flag: 'wx' })
    } catch {
      // Another process wrote it first: use theirs.
      return new TextEncoder().encode(readFileSync(file, 'utf8').trim())
    }
    return new TextEncoder().encode(secret)
  }
}

/** The anonymous role's token. Same secret, same key: HS256 is deterministic and the payload carries no time. */
export function derivePublishableKey(signing: Uint8Array): string {
  const encode = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url')
  const unsigned = `${encode({ alg: 'HS256', typ: 'JWT' })}.${encode({ iss: TOKEN_ISSUER, role: 'anon' })}`
  return `${unsigned}.${createHmac('sha256', signing).update(unsigned).digest('base64url')}`
}

export function deriveKeys(signing: Uint8Array, totpKey: string | null, publishable: string | null): Keys {
  const material = totpKey ? Buffer.from(totpKey) : Buffer.from(signing)
  const totp = Buffer.from(hkdfSync('sha256', material, 'kelvora', 'totp secrets at rest', 32))
  return { signing, totp, publishableKey: publishable ?? derivePublishableKey(signing) }
}

export function sha256(text: string): string {
  return createHash('sha256').update(text).digest('base64url')
}

export function randomToken(bytes = 32): string {
  return randomBytes(bytes).toString('base64url')
}

export function encryptSecret(key: Buffer, plain: string): string {
  const iv = randomBytes(12)
  const cipher = createCipheriv('aes-256-gcm', key, iv)
  const body = Buffer.concat([cipher.update(plain, 'utf8'), cipher.final()])
  return ['v1', iv.toString('base64url'), cipher.getAuthTag().toString('base64url'), body.toString('base64url')].join('.')
}

export function decryptSecret(key: Buffer, sealed: string): string {
  const [version, iv, tag, body] = sealed.split('.')
  if (version !== 'v1' || !iv || !tag || !body) throw new Error('unreadable sealed secret')
  const decipher = createDecipheriv('aes-256-gcm', key, Buffer.from(iv, 'base64url'))
  decipher.setAuthTag(Buffer.from(tag, 'base64url'))
  return Buffer.concat([decipher.update(Buffer.from(body, 'base64url')), decipher.final()]).toString('utf8')
}
