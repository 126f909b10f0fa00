// The signing secret, the key that encrypts TOTP secrets at rest, and the publishable key.
import { createCipheriv, createDecipheriv, createHash, createHmac, hkdfSync, randomBytes } from 'node:crypto'
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs'
import path from 'node:path'
import { StartupError } from '../startup-error'

export const TOKEN_ISSUER = 'kelvora-backend'
/** HS256 wants a key at least as long as its hash. */
export const MIN_SECRET_BYTES = 32

export interface Keys {
  signing: Uint8Array
  totp: Buffer
  /** Key of factors sealed before the TOTP key had its own file; read only, re-sealed on use. */
  legacyTotp: Buffer | null
  publishableKey: string
}

function byteLength(text: string): number {
  return Buffer.byteLength(text, 'utf8')
}

/** The secret in `file`, or a new random one written there (0600) when the file does not exist yet. */
function readOrCreateSecret(file: string, label: string): string {
  let text: string | null = null
  try {
    text = readFileSync(file, 'utf8').trim()
  } catch (error) {
    if (!(typeof error === 'object' && error !== null && 'code' in error && error.code === 'ENOENT')) throw error
  }
  if (text === null) {
    mkdirSync(path.dirname(file), { recursive: true, mode: 0o700 })
    const secret = randomBytes(48).toString('base64url')
    try {
      writeFileSync(file, secret, { mode: 0o600, flag: 'wx' })
      return secret
    } catch {
      // Another process wrote it first: use theirs.
      text = readFileSync(file, 'utf8').trim()
    }
  }
  // An emptied or cut file is not silently replaced: tokens and factors depend on it.
  if (byteLength(text) < MIN_SECRET_BYTES) {
    throw new StartupError(
      `${label} ${file} holds ${byteLength(text)} bytes; at least ${MIN_SECRET_BYTES} are needed. Restore it from the backup, or delete it to generate a new one.`,
    )
  }
  return text
}

/** A secret from the settings, else the one generated on first start into the data folder (0600). */
export function loadSigningSecret(configured: string | null, dataDir: string): Uint8Array {
  if (configured !== null) {
    if (byteLength(configured) < MIN_SECRET_BYTES)
      throw new StartupError(`AUTH_JWT_SECRET must be at least ${MIN_SECRET_BYTES} bytes long.`)
    return new TextEncoder().encode(configured)
  }
  return new TextEncoder().encode(readOrCreateSecret(path.join(dataDir, 'auth-secret'), 'The signing secret'))
}

/** The TOTP key: its own setting or file, so a new signing secret never locks a second factor. */
export function loadTotpKey(configured: string | null, dataDir: string): string {
  if (configured !== null) {
    // Factors are already sealed with it, so a short key is reported, not refused.
    if (byteLength(configured) < MIN_SECRET_BYTES)
      console.warn(`[backend] AUTH_TOTP_KEY is shorter than ${MIN_SECRET_BYTES} bytes: use a longer random key for new installations.`)
    return configured
  }
  return readOrCreateSecret(path.join(dataDir, 'totp-key'), 'The TOTP key')
}

/** The anonymous role's token. Same secret, same key: HS256 is deterministic and the payload carries no time. */
export function derivePublishableKey(signing: Uint8Array): string {
  const encode = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url')
  const unsigned = `${encode({ alg: 'HS256', typ: 'JWT' })}.${encode({ iss: TOKEN_ISSUER, role: 'anon' })}`
  return `${unsigned}.${createHmac('sha256', signing).update(unsigned).digest('base64url')}`
}

function sealingKey(material: Buffer | Uint8Array): Buffer {
  return Buffer.from(hkdfSync('sha256', material, 'kelvora', 'totp secrets at rest', 32))
}

/**
 * `totpKey` seals the factors. Without a configured key, factors used to be sealed with a key
 * derived from the signing secret: that one stays readable (`legacyTotp`) until each is re-sealed.
 */
export function deriveKeys(
  signing: Uint8Array,
  totpKey: string,
  publishable: string | null,
  options: { totpConfigured: boolean } = { totpConfigured: true },
): Keys {
  return {
    signing,
    totp: sealingKey(Buffer.from(totpKey)),
    legacyTotp: options.totpConfigured ? null : sealingKey(Buffer.from(signing)),
    publishableKey: publishable ?? derivePublishableKey(signing),
  }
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

/** Opens a factor's secret with the current key, else the legacy one; null when neither opens it. */
export function openFactorSecret(keys: Keys, sealed: string): { secret: string; resealed: string | null } | null {
  try {
    return { secret: decryptSecret(keys.totp, sealed), resealed: null }
  } catch {
    if (!keys.legacyTotp) return null
    try {
      const secret = decryptSecret(keys.legacyTotp, sealed)
      return { secret, resealed: encryptSecret(keys.totp, secret) }
    } catch {
      return null
    }
  }
}
