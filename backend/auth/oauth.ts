// OAuth sign-in through each configured OpenID provider, with PKCE on both legs: ours with the provider,
// and the browser's with us (the browser gets one of our own authorisation codes back).
import type * as oidc from 'openid-client'
import type { OAuthProvider } from '../client/types'
import type { BackendConfig, OAuthProviderConfig } from '../config'
import type { BackendContext } from '../context'
import { authErrors } from './errors'
import { sha256 } from './keys'
import { allowedRedirect, defaultRedirect, withQuery } from './redirects'
import { issueAuthCode } from './flows'
import { endSessions } from './sessions'
import type { UserRow } from './users'

const FLOW_MINUTES = 10
/** Query parameters a page may hand on to the provider. */
const FORWARDED_PARAMS = ['prompt', 'access_type', 'login_hint'] as const

export function isOAuthProvider(value: unknown): value is OAuthProvider {
  return value === 'google' || value === 'azure' || value === 'apple'
}

function isLoopbackHttp(issuer: string): boolean {
  const url = new URL(issuer)
  return url.protocol === 'http:' && (url.hostname === '127.0.0.1' || url.hostname === 'localhost' || url.hostname === '[::1]')
}

// Loaded with the first OAuth sign-in: most starts never need the client.
let openidClient: Promise<typeof oidc> | undefined
const loadOpenidClient = () => (openidClient ??= import('openid-client'))

export function createOAuth(ctx: BackendContext) {
  const configs = new Map<OAuthProvider, Promise<oidc.Configuration>>()

  function providerConfig(provider: unknown): { id: OAuthProvider; settings: OAuthProviderConfig } {
    if (!isOAuthProvider(provider)) throw authErrors.providerDisabled()
    const settings = ctx.config.oauth[provider]
    if (!settings) throw authErrors.providerDisabled()
    return { id: provider, settings }
  }

  function discover(id: OAuthProvider, settings: OAuthProviderConfig): Promise<oidc.Configuration> {
    let found = configs.get(id)
    if (!found) {
      // Plain http is accepted for a provider on this machine only (a local test provider).
      found = loadOpenidClient().then((client) => {
        const options = isLoopbackHttp(settings.issuer) ? { execute: [client.allowInsecureRequests] } : undefined
        return client.discovery(new URL(settings.issuer), settings.clientId, settings.clientSecret, undefined, options)
      })
      found.catch(() => configs.delete(id))
      configs.set(id, found)
    }
    return found
  }

  const callbackUrl = (config: BackendConfig) => `${config.backendOrigin}/backend/v1/auth/callback`

  /** The provider's address for this sign-in; the flow's secrets stay in the database. */
  async function authorizeUrl(params: URLSearchParams): Promise<string> {
    const { id, settings } = providerConfig(params.get('provider'))
    const redirectTo = allowedRedirect(ctx.config, params.get('redirect_to'))
    if (params.get('redirect_to') && !redirectTo) throw authErrors.badRedirect()
    const challenge = params.get('code_challenge')
    if (!challenge || !/^[A-Za-z0-9_-]{43}$/.test(challenge)) throw authErrors.badRequest('code_challenge must be an S256 challenge')
    const config = await discover(id, settings)
    const client = await loadOpenidClient()
    const verifier = client.randomPKCECodeVerifier()
    const state = client.randomState()
    const nonce = client.randomNonce()
    await ctx.db.query(
      `insert into auth.oauth_flows (state_hash, provider, code_verifier, nonce, redirect_to, code_challenge, expires_at)
       values ($1, $2, $3, $4, $5, $6, now() + ($7::int * interval '1 minute'))`,
      [sha256(state), id, verifier, nonce, redirectTo ?? defaultRedirect(ctx.config), challenge, FLOW_MINUTES],
    )
    const extra: Record<string, string> = {}
    for (const key of FORWARDED_PARAMS) {
      const value = params.get(key)
      if (value && value.length <= 200) extra[key] = value
    }
    const url = client.buildAuthorizationUrl(config, {
      redirect_uri: callbackUrl(ctx.config),
      scope: 'openid email profile',
      code_challenge: await client.calculatePKCECodeChallenge(verifier),
      code_challenge_method: 'S256',
      state,
      nonce,
      ...extra,
    })
    return url.toString()
  }

  /** The provider came back: find or create the user and send the browser on with our own code. */
  async function callback(url: URL): Promise<string> {
    const state = url.searchParams.get('state') ?? ''
    const flow = (
      await ctx.db.query<{ provider: OAuthProvider; code_verifier: string; nonce: string; redirect_to: string; code_challenge: string }>(
        `delete from auth.oauth_flows where state_hash = $1 and expires_at > now() returning provider, code_verifier, nonce, redirect_to, code_challenge`,
        [sha256(state)],
      )
    ).rows[0]
    if (!flow)
      return withQuery(defaultRedirect(ctx.config), {
        error: 'invalid_request',
        error_description: 'OAuth flow expired or unknown, try again',
      })
    const providerError = url.searchParams.get('error')
    if (providerError) {
      return withQuery(flow.redirect_to, {
        error: providerError,
        error_description:
          url.searchParams.get('error_description') ?? (providerError === 'access_denied' ? 'OAuth sign-in cancelled' : providerError),
      })
    }
    try {
      const { id, settings } = providerConfig(flow.provider)
      const config = await discover(id, settings)
      const client = await loadOpenidClient()
      // The provider answers at our callback address; rebuild it from the setting, not from the request.
      const current = new URL(callbackUrl(ctx.config))
      current.search = url.search
      const tokens = await client.authorizationCodeGrant(config, current, {
        pkceCodeVerifier: flow.code_verifier,
        expectedState: state,
        expectedNonce: flow.nonce,
        idTokenExpected: true,
      })
      const claims = tokens.claims()
      if (!claims?.sub) throw new Error('the provider sent no subject')
      const userId = await linkIdentity(ctx, id, claims)
      const code = await ctx.db.transaction((sql) => issueAuthCode(sql, userId, 'oauth', flow.code_challenge))
      return withQuery(flow.redirect_to, { code })
    } catch (error) {
      console.warn('[auth] oauth callback failed:', error instanceof Error ? error.message : String(error))
      return withQuery(flow.redirect_to, { error: 'server_error', error_description: 'OAuth sign-in failed, try again' })
    }
  }

  return { authorizeUrl, callback, enabled: () => Object.keys(ctx.config.oauth) }
}

type Claims = NonNullable<ReturnType<oidc.TokenEndpointResponseHelpers['claims']>>

function claimText(claims: Claims, key: string): string | null {
  const value = claims[key]
  return typeof value === 'string' && value ? value.slice(0, 500) : null
}

async function linkIdentity(ctx: BackendContext, provider: OAuthProvider, claims: Claims): Promise<string> {
  const email = claimText(claims, 'email')?.toLowerCase() ?? null
  const verified = claims.email_verified === true || claims.email_verified === 'true'
  const metadata: Record<string, string> = {}
  for (const [from, to] of [
    ['name', 'full_name'],
    ['name', 'name'],
    ['picture', 'avatar_url'],
    ['picture', 'picture'],
  ] as const) {
    const value = claimText(claims, from)
    if (value) metadata[to] = value
  }
  return ctx.db.transaction(async (sql) => {
    const known = (
      await sql.query<{ user_id: string }>('select user_id from auth.identities where provider = $1 and provider_subject = $2', [
        provider,
        claims.sub,
      ])
    ).rows[0]
    if (known) {
      await sql.query('update auth.identities set claims = $3::jsonb, updated_at = now() where provider = $1 and provider_subject = $2', [
        provider,
        claims.sub,
        JSON.stringify(claims),
      ])
      return known.user_id
    }
    // An existing account is joined only on an address the provider vouches for.
    let user: Pick<UserRow, 'id'> | undefined =
      email && verified
        ? (
            await sql.query<Pick<UserRow, 'id' | 'email_confirmed_at'>>('select id, email_confirmed_at from auth.users where email = $1', [
              email,
            ])
          ).rows[0]
        : undefined
    if (user) {
      // A password set before the address was proven may be someone else's: the provider's proof wins.
      const unconfirmed = 'email_confirmed_at' in user && !user.email_confirmed_at
      await sql.query(
        `update auth.users set email_confirmed_at = coalesce(email_confirmed_at, now()), user_metadata = $2::jsonb || user_metadata,
                encrypted_password = case when $3::boolean then null else encrypted_password end, updated_at = now()
          where id = $1`,
        [user.id, JSON.stringify(metadata), unconfirmed],
      )
      if (unconfirmed) await endSessions(sql, user.id, null)
    } else {
      const takenEmail = email ? (await sql.query('select 1 from auth.users where email = $1', [email])).rows.length > 0 : false
      user = (
        await sql.query<Pick<UserRow, 'id'>>(
          `insert into auth.users (email, user_metadata, app_metadata, email_confirmed_at) values ($1, $2::jsonb, $3::jsonb, case when $4::boolean then now() end) returning id`,
          [takenEmail ? null : email, JSON.stringify(metadata), JSON.stringify({ provider }), verified && !takenEmail],
        )
      ).rows[0]
    }
    await sql.query('insert into auth.identities (user_id, provider, provider_subject, email, claims) values ($1, $2, $3, $4, $5::jsonb)', [
      user.id,
      provider,
      claims.sub,
      email,
      JSON.stringify(claims),
    ])
    if (email && verified && ctx.config.adminEmails.includes(email)) {
      await sql.query(`insert into public.user_roles (user_id, role) values ($1, 'admin') on conflict do nothing`, [user.id])
    }
    return user.id
  })
}
