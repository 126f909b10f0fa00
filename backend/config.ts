// Backend settings, all from the environment and read here only. Secrets never have a default.
// The rule is the one of app/env-settings.ts (which the backend may not import): a value is trimmed,
// and one that is empty once trimmed counts as unset.
import path from 'node:path'
import { DEFAULT_TRUSTED_PROXIES } from './client-address'

export interface OAuthProviderConfig {
  clientId: string
  clientSecret: string
  /** OpenID issuer; discovery runs against `${issuer}/.well-known/openid-configuration`. */
  issuer: string
}

export interface BackendConfig {
  /** Sign-ups allowed from one client address per hour (a school or office shares one address). */
  signUpsPerAddressHour: number
  /** Table requests one client address may have running at once; more wait in a short queue. */
  tableRequestsPerAddress: number
  databaseUrl: string | null
  dataDir: string
  /** HS256 signing secret of the tokens; null → generated once into DATA_DIR. */
  jwtSecret: string | null
  /** Key that encrypts TOTP secrets at rest; null → generated once into DATA_DIR/totp-key. */
  totpKey: string | null
  publishableKey: string | null
  siteOrigin: string
  /** Public origin of the backend as the browser and OAuth providers reach it. */
  backendOrigin: string
  /** BACKEND_URL as set; null → server code reaches the backend in-process. */
  backendUrl: string | null
  /** Whether the client address is read from X-Forwarded-For (behind a trusted proxy only). */
  trustProxy: boolean
  /** Where that header may come from: the proxies' addresses or CIDR blocks. */
  trustedProxies: string[]
  smtpUrl: string | null
  mailFrom: string
  pwnedPasswordsUrl: string | null
  accessTokenSeconds: number
  /** Origins (besides the site and the backend) that e-mail links and OAuth may return to. */
  redirectOrigins: string[]
  /** Addresses whose account receives the admin role once the address is confirmed. */
  adminEmails: string[]
  signupDisabled: boolean
  /** Whether a new account must confirm its e-mail before signing in. */
  requireEmailConfirmation: boolean
  oauth: Partial<Record<'google' | 'azure' | 'apple', OAuthProviderConfig>>
}

const DEFAULT_ISSUERS = {
  google: 'https://accounts.google.com',
  azure: 'https://login.microsoftonline.com/common/v2.0',
  apple: 'https://appleid.apple.com',
} as const

type Env = Record<string, string | undefined>

function text(value: string | undefined): string | null {
  const trimmed = value?.trim()
  return trimmed ? trimmed : null
}

/** Items separated by commas or white space, blanks dropped. */
function list(value: string | undefined): string[] {
  return (text(value) ?? '').split(/[\s,]+/).filter(Boolean)
}

/** A whole number above zero, else the default. */
function positiveInt(value: string | undefined, fallback: number): number {
  const parsed = Number(text(value) ?? Number.NaN)
  return Number.isInteger(parsed) && parsed > 0 ? parsed : fallback
}

/** A TCP port (0 lets the system choose), else 3000. */
function port(value: string | undefined): number {
  const parsed = Number(text(value) ?? Number.NaN)
  return Number.isInteger(parsed) && parsed >= 0 && parsed <= 65_535 ? parsed : 3000
}

const withoutTrailingSlash = (value: string) => value.replace(/\/+$/, '')

function readOAuth(env: Env): BackendConfig['oauth'] {
  const out: BackendConfig['oauth'] = {}
  for (const provider of ['google', 'azure', 'apple'] as const) {
    const prefix = `AUTH_${provider.toUpperCase()}_`
    const clientId = text(env[`${prefix}CLIENT_ID`])
    const clientSecret = text(env[`${prefix}CLIENT_SECRET`])
    if (!clientId || !clientSecret) continue
    out[provider] = { clientId, clientSecret, issuer: text(env[`${prefix}ISSUER`]) ?? DEFAULT_ISSUERS[provider] }
  }
  return out
}

export function loadBackendConfig(env: Env = process.env): BackendConfig {
  const siteOrigin = withoutTrailingSlash(text(env.SITE_ORIGIN) ?? `http://localhost:${port(env.PORT)}`)
  const backendUrl = text(env.BACKEND_URL)
  return {
    signUpsPerAddressHour: positiveInt(env.AUTH_SIGNUPS_PER_ADDRESS_HOUR, 20),
    tableRequestsPerAddress: positiveInt(env.BACKEND_TABLE_REQUESTS_PER_ADDRESS, 4),
    databaseUrl: text(env.DATABASE_URL),
    dataDir: path.resolve(process.cwd(), text(env.DATA_DIR) ?? '.data'),
    jwtSecret: text(env.AUTH_JWT_SECRET),
    totpKey: text(env.AUTH_TOTP_KEY),
    publishableKey: text(env.BACKEND_PUBLISHABLE_KEY),
    siteOrigin,
    backendOrigin: withoutTrailingSlash(backendUrl ?? siteOrigin),
    backendUrl: backendUrl && withoutTrailingSlash(backendUrl),
    trustProxy: text(env.BACKEND_TRUST_PROXY) === 'true',
    trustedProxies: text(env.BACKEND_TRUSTED_PROXIES) ? list(env.BACKEND_TRUSTED_PROXIES) : [...DEFAULT_TRUSTED_PROXIES],
    smtpUrl: text(env.SMTP_URL),
    mailFrom: text(env.MAIL_FROM) ?? 'Kelvora <no-reply@localhost>',
    pwnedPasswordsUrl: text(env.PWNED_PASSWORDS_URL),
    // At least a minute, so a token outlives its own round trip.
    accessTokenSeconds: Math.max(60, positiveInt(env.AUTH_ACCESS_TOKEN_SECONDS, 3600)),
    redirectOrigins: list(env.AUTH_REDIRECT_ORIGINS).map(withoutTrailingSlash),
    adminEmails: list(env.BACKEND_ADMIN_EMAILS).map((email) => email.toLowerCase()),
    signupDisabled: text(env.AUTH_DISABLE_SIGNUP) === 'true',
    requireEmailConfirmation: text(env.AUTH_REQUIRE_EMAIL_CONFIRMATION) !== 'false',
    oauth: readOAuth(env),
  }
}
