// Backend settings, all from the environment and read here only. Secrets never have a default.
import path from 'node:path'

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

function text(value: string | undefined): string | null {
  const trimmed = value?.trim()
  return trimmed ? trimmed : null
}

function list(value: string | undefined): string[] {
  return (value ?? '')
    .split(',')
    .map((item) => item.trim())
    .filter(Boolean)
}

function readOAuth(env: NodeJS.ProcessEnv): BackendConfig['oauth'] {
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

export function loadBackendConfig(env: NodeJS.ProcessEnv = process.env): BackendConfig {
  const port = Number(env.PORT || 3000)
  const siteOrigin = (text(env.SITE_ORIGIN) ?? `http://localhost:${port}`).replace(/\/+$/, '')
  const signUps = Number(env.AUTH_SIGNUPS_PER_ADDRESS_HOUR)
  const tableRequests = Number(env.BACKEND_TABLE_REQUESTS_PER_ADDRESS)
  return {
    signUpsPerAddressHour: Number.isInteger(signUps) && signUps > 0 ? signUps : 20,
    tableRequestsPerAddress: Number.isInteger(tableRequests) && tableRequests > 0 ? tableRequests : 4,
    databaseUrl: text(env.DATABASE_URL),
    dataDir: path.resolve(process.cwd(), text(env.DATA_DIR) ?? '.data'),
    jwtSecret: text(env.AUTH_JWT_SECRET),
    totpKey: text(env.AUTH_TOTP_KEY),
    publishableKey: text(env.BACKEND_PUBLISHABLE_KEY),
    siteOrigin,
    backendOrigin: (text(env.BACKEND_URL) ?? siteOrigin).replace(/\/+$/, ''),
    smtpUrl: text(env.SMTP_URL),
    mailFrom: text(env.MAIL_FROM) ?? 'Kelvora <no-reply@localhost>',
    pwnedPasswordsUrl: text(env.PWNED_PASSWORDS_URL),
    accessTokenSeconds: Math.max(60, Number(env.AUTH_ACCESS_TOKEN_SECONDS || 3600)),
    redirectOrigins: list(env.AUTH_REDIRECT_ORIGINS).map((origin) => origin.replace(/\/+$/, '')),
    adminEmails: list(env.BACKEND_ADMIN_EMAILS).map((email) => email.toLowerCase()),
    signupDisabled: env.AUTH_DISABLE_SIGNUP === 'true',
    requireEmailConfirmation: env.AUTH_REQUIRE_EMAIL_CONFIRMATION !== 'false',
    oauth: readOAuth(env),
  }
}
