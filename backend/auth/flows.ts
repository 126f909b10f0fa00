// E-mail and password flows: sign-up with confirmation, sign-in, recovery, code exchange, user update.
import { randomUUID } from 'node:crypto'
import type { AuthUser, Session } from '../client/types'
import type { BackendContext, RequestMeta } from '../context'
import type { SqlClient } from '../db/types'
import { authErrors } from './errors'
import { randomToken, sha256 } from './keys'
import { assertNotLeaked, checkPasswordRules, hashPassword, verifyPassword } from './passwords'
import { hitRateLimits } from './rate-limit'
import { assertReauthenticated } from './reauthentication'
import { allowedRedirect, defaultRedirect, withQuery } from './redirects'
import { endSessions, startSession } from './sessions'
import { assertMayTrySignIn, clearSignInFailures, recordSignInFailure } from './sign-in-backoff'
import type { VerifiedToken } from './tokens'
import { findUserByEmail, findUserById, normaliseEmail, toAuthUser, type UserRow } from './users'

const LINK_HOURS = { signup: 24, recovery: 1 } as const
const AUTH_CODE_MINUTES = 10
/** User metadata is the caller's own JSON; keep it small. */
const MAX_METADATA_BYTES = 8192

export type CodeFlow = 'signup' | 'recovery' | 'oauth'

function readMetadata(value: unknown): Record<string, unknown> {
  if (value === undefined || value === null) return {}
  if (typeof value !== 'object' || Array.isArray(value)) throw authErrors.badRequest('User metadata must be an object')
  if (JSON.stringify(value).length > MAX_METADATA_BYTES) throw authErrors.badRequest('User metadata is too large')
  return Object.fromEntries(Object.entries(value))
}

function readChallenge(value: unknown): string | null {
  if (value === undefined || value === null || value === '') return null
  if (typeof value !== 'string' || !/^[A-Za-z0-9_-]{43}$/.test(value))
    throw authErrors.badRequest('code_challenge must be an S256 challenge')
  return value
}

async function grantConfiguredAdmin(ctx: BackendContext, sql: SqlClient, user: Pick<UserRow, 'id' | 'email'>): Promise<void> {
  if (user.email && ctx.config.adminEmails.includes(user.email)) {
    await sql.query(`insert into public.user_roles (user_id, role) values ($1, 'admin') on conflict do nothing`, [user.id])
  }
}

/** An authorisation code bound to the client's PKCE challenge; the redirect carries it back. */
export async function issueAuthCode(sql: SqlClient, userId: string, flow: CodeFlow, challenge: string): Promise<string> {
  const code = randomToken()
  await sql.query(
    `insert into auth.one_time_tokens (token_hash, user_id, kind, flow, code_challenge, expires_at)
     values ($1, $2, 'auth_code', $3, $4, now() + ($5::int * interval '1 minute'))`,
    [sha256(code), userId, flow, challenge, AUTH_CODE_MINUTES],
  )
  return code
}

async function sendLink(
  ctx: BackendContext,
  sql: SqlClient,
  user: UserRow,
  kind: 'signup' | 'recovery',
  redirectTo: string,
  challenge: string | null,
) {
  const token = randomToken()
  await sql.query(
    `insert into auth.one_time_tokens (token_hash, user_id, kind, redirect_to, code_challenge, expires_at)
     values ($1, $2, $3, $4, $5, now() + ($6::int * interval '1 hour'))`,
    [sha256(token), user.id, kind, redirectTo, challenge, LINK_HOURS[kind]],
  )
  const link = `${ctx.config.backendOrigin}/backend/v1/auth/verify?type=${kind}&token=${token}`
  const text =
    kind === 'signup'
      ? {
          subject: 'Confirmez votre adresse email',
          intro:
            'Bienvenue chez Kelvora ! Pour confirmer votre adresse, ouvrez ce lien dans le navigateur où vous avez créé votre compte :',
          note: `Il est valable ${LINK_HOURS.signup} h. Vous n\u2019avez pas créé de compte ? Ignorez ce message : votre adresse ne sera pas confirmée.`,
        }
      : {
          subject: 'Réinitialisez votre mot de passe',
          intro: 'Vous avez demandé à changer le mot de passe de votre compte Kelvora. Pour en choisir un nouveau, ouvrez ce lien :',
          note: `Il est valable ${LINK_HOURS.recovery} h et ne sert qu\u2019une fois. Vous n\u2019avez rien demandé ? Ignorez ce message : votre mot de passe reste inchangé.`,
        }
  await ctx.mail(
    {
      to: user.email ?? '',
      subject: text.subject,
      text: `Bonjour,\n\n${text.intro}\n\n${link}\n\n${text.note}\n\nL\u2019équipe Kelvora\n`,
      html: `<p>Bonjour,</p><p>${text.intro}</p><p><a href="${link}">${link}</a></p><p>${text.note}</p><p>L\u2019équipe Kelvora</p>`,
    },
    sql,
  )
}

/** A sign-up for an address that has an account: the account stays as it is, its owner is told. */
async function sendAccountExists(ctx: BackendContext, sql: SqlClient, email: string) {
  const signIn = `${ctx.config.siteOrigin}/auth?mode=signin`
  const reset = `${ctx.config.siteOrigin}/auth?mode=forgot`
  const intro =
    'Quelqu\u2019un vient de s\u2019inscrire sur Kelvora avec votre adresse, mais elle a déjà un compte. Rien n\u2019a été modifié.'
  const note =
    'C\u2019était vous ? Connectez-vous, ou choisissez un nouveau mot de passe si vous l\u2019avez oublié. Sinon, ignorez ce message : votre compte reste tel quel.'
  await ctx.mail(
    {
      to: email,
      subject: 'Vous avez déjà un compte Kelvora',
      text: `Bonjour,\n\n${intro}\n\nSe connecter : ${signIn}\nMot de passe oublié : ${reset}\n\n${note}\n\nL\u2019équipe Kelvora\n`,
      html: `<p>Bonjour,</p><p>${intro}</p><p><a href="${signIn}">Se connecter</a> · <a href="${reset}">Mot de passe oublié</a></p><p>${note}</p><p>L\u2019équipe Kelvora</p>`,
    },
    sql,
  )
}

/** What a new, unconfirmed account looks like to the client, for an address that already has one. */
function lookalikeUser(email: string, metadata: Record<string, unknown>): AuthUser {
  return {
    id: randomUUID(),
    email,
    user_metadata: metadata,
    app_metadata: { provider: 'email', providers: ['email'] },
    created_at: new Date().toISOString(),
    email_confirmed_at: null,
    factors: [],
  }
}

/**
 * A second sign-up never changes an existing account, and answers like a first one (no session, a
 * mail), so the form tells nobody which addresses have an account. Without required confirmation a
 * new account is signed in at once, so there the missing session still tells.
 */
export async function signUp(
  ctx: BackendContext,
  meta: RequestMeta,
  input: Record<string, unknown>,
): Promise<{ user: AuthUser | null; session: Session | null }> {
  if (ctx.config.signupDisabled) throw authErrors.signupDisabled()
  const email = normaliseEmail(input.email)
  await hitRateLimits(ctx.db, ctx.rateLimits, [
    ['signUpIp', meta.ip],
    ['signUpEmail', email],
  ])
  if (!email) throw authErrors.invalidEmail()
  const password = await checkPasswordRules(input.password, email)
  await assertNotLeaked(password, ctx.config.pwnedPasswordsUrl)
  const metadata = readMetadata(input.data)
  const challenge = readChallenge(input.code_challenge)
  const redirectTo = allowedRedirect(ctx.config, input.redirect_to) ?? defaultRedirect(ctx.config)
  // Hashed in both cases, so the answer takes as long for a known address as for a new one.
  const passwordHash = await hashPassword(password)

  return ctx.db.transaction(async (sql) => {
    if (await findUserByEmail(sql, email)) {
      await sendAccountExists(ctx, sql, email)
      return { user: lookalikeUser(email, metadata), session: null }
    }
    const user = (
      await sql.query<UserRow>(
        `insert into auth.users (email, encrypted_password, user_metadata, app_metadata)
         values ($1, $2, $3::jsonb, '{"provider":"email"}'::jsonb)
         returning id, email, encrypted_password, email_confirmed_at, user_metadata, app_metadata, created_at, last_sign_in_at`,
        [email, passwordHash, JSON.stringify(metadata)],
      )
    ).rows[0]
    await sql.query(`insert into auth.identities (user_id, provider, provider_subject, email) values ($1, 'email', $2, $3)`, [
      user.id,
      user.id,
      email,
    ])
    // The address is proven by the link only, even when the setting lets the account in before.
    await sendLink(ctx, sql, user, 'signup', redirectTo, challenge)
    if (!ctx.config.requireEmailConfirmation) {
      return { user: await toAuthUser(sql, user), session: await startSession(ctx, sql, user, 'password', meta) }
    }
    return { user: await toAuthUser(sql, user), session: null }
  })
}

export async function signInWithPassword(ctx: BackendContext, meta: RequestMeta, input: Record<string, unknown>): Promise<Session> {
  const email = normaliseEmail(input.email)
  await hitRateLimits(ctx.db, ctx.rateLimits, [['signInIp', meta.ip]])
  // Failures slow the account and address pair they come from; the owner elsewhere is never refused.
  if (email) await assertMayTrySignIn(ctx.db, ctx.rateLimits, email, meta.ip)
  const password = typeof input.password === 'string' ? input.password.slice(0, 1024) : ''
  const user = email ? await findUserByEmail(ctx.db, email) : null
  const ok = await verifyPassword(user?.encrypted_password ?? null, password)
  if (!user || !ok) {
    if (email) {
      await recordSignInFailure(ctx.db, email, meta.ip)
      await hitRateLimits(ctx.db, ctx.rateLimits, [['signInAccount', email]]).catch(() => undefined)
    }
    throw authErrors.invalidCredentials()
  }
  if (!user.email_confirmed_at && ctx.config.requireEmailConfirmation) throw authErrors.emailNotConfirmed()
  if (email) await clearSignInFailures(ctx.db, email, meta.ip)
  return ctx.db.transaction((sql) => startSession(ctx, sql, user, 'password', meta))
}

export async function requestRecovery(ctx: BackendContext, meta: RequestMeta, input: Record<string, unknown>): Promise<void> {
  const email = normaliseEmail(input.email)
  await hitRateLimits(ctx.db, ctx.rateLimits, [
    ['recoverIp', meta.ip],
    ['recoverEmail', email],
  ])
  if (!email) throw authErrors.invalidEmail()
  const challenge = readChallenge(input.code_challenge)
  const redirectTo = allowedRedirect(ctx.config, input.redirect_to) ?? defaultRedirect(ctx.config)
  await ctx.db.transaction(async (sql) => {
    const user = await findUserByEmail(sql, email)
    if (user) await sendLink(ctx, sql, user, 'recovery', redirectTo, challenge)
  })
}

/**
 * The link of an e-mail: returns where the browser goes next. A recovery link proves the address
 * wherever it is opened. A sign-up link of a never-confirmed account proves it only in the browser
 * that signed up, through the code it can exchange: the address's owner may not be the one who chose
 * the password. Until then the link stays usable, so a click on another device loses nothing.
 */
export async function followLink(ctx: BackendContext, token: string | null): Promise<string> {
  const hash = token ? sha256(token) : ''
  return ctx.db.transaction(async (sql) => {
    const { rows } = await sql.query<{
      user_id: string
      kind: 'signup' | 'recovery'
      redirect_to: string | null
      code_challenge: string | null
      unconfirmed: boolean
    }>(
      `select t.user_id, t.kind, t.redirect_to, t.code_challenge, u.email_confirmed_at is null as unconfirmed
         from auth.one_time_tokens t join auth.users u on u.id = t.user_id
        where t.token_hash = $1 and t.kind in ('signup', 'recovery') and t.used_at is null and t.expires_at > now()
        for update of t, u`,
      [hash],
    )
    const link = rows[0]
    if (!link) return withQuery(defaultRedirect(ctx.config), { error: 'access_denied', error_description: authErrors.badLink().message })
    const target = allowedRedirect(ctx.config, link.redirect_to) ?? defaultRedirect(ctx.config)
    if (link.kind === 'signup' && link.unconfirmed) {
      if (!link.code_challenge)
        return withQuery(target, { error: 'access_denied', error_description: authErrors.linkNeedsSignUpBrowser().message })
      return withQuery(target, { code: await issueAuthCode(sql, link.user_id, 'signup', link.code_challenge) })
    }
    await sql.query('update auth.one_time_tokens set used_at = now() where token_hash = $1', [hash])
    if (link.kind === 'recovery') await proveAddress(ctx, sql, link.user_id, { keepPassword: false })
    if (!link.code_challenge) return target
    return withQuery(target, { code: await issueAuthCode(sql, link.user_id, link.kind, link.code_challenge) })
  })
}

/**
 * The address is proven from now on. On a never-confirmed account every earlier session ends (it
 * was made before anyone proved the address), and the password goes unless its setter is the one
 * proving the address, so a squatter keeps neither.
 */
async function proveAddress(ctx: BackendContext, sql: SqlClient, userId: string, { keepPassword }: { keepPassword: boolean }) {
  const user = (
    await sql.query<Pick<UserRow, 'id' | 'email'> & { was_unconfirmed: boolean }>(
      `update auth.users u set
          email_confirmed_at = coalesce(u.email_confirmed_at, now()),
          encrypted_password = case when u.email_confirmed_at is null and not $2::boolean then null else u.encrypted_password end,
          updated_at = now()
        from (select id, email_confirmed_at is null as was_unconfirmed from auth.users where id = $1) prior
       where u.id = prior.id
       returning u.id, u.email, prior.was_unconfirmed`,
      [userId, keepPassword],
    )
  ).rows[0]
  if (!user) return
  if (user.was_unconfirmed) {
    await endSessions(sql, user.id, null)
    await sql.query(`update auth.one_time_tokens set used_at = now() where user_id = $1 and kind = 'signup' and used_at is null`, [user.id])
  }
  await grantConfiguredAdmin(ctx, sql, user)
}

export async function exchangeAuthCode(
  ctx: BackendContext,
  meta: RequestMeta,
  input: Record<string, unknown>,
): Promise<Session & { flow: CodeFlow }> {
  const code = typeof input.auth_code === 'string' ? input.auth_code : ''
  const verifier = typeof input.code_verifier === 'string' ? input.code_verifier : ''
  if (!code || !/^[A-Za-z0-9._~-]{43,128}$/.test(verifier)) throw authErrors.badCode()
  return ctx.db.transaction(async (sql) => {
    const { rows } = await sql.query<{ user_id: string; flow: CodeFlow; code_challenge: string }>(
      `update auth.one_time_tokens set used_at = now()
        where token_hash = $1 and kind = 'auth_code' and used_at is null and expires_at > now()
        returning user_id, flow, code_challenge`,
      [sha256(code)],
    )
    const grant = rows[0]
    if (!grant || grant.code_challenge !== sha256(verifier)) throw authErrors.badCode()
    // The browser that signed up holds the verifier: its exchange is what confirms the address.
    if (grant.flow === 'signup') await proveAddress(ctx, sql, grant.user_id, { keepPassword: true })
    const user = await findUserById(sql, grant.user_id)
    if (!user) throw authErrors.badCode()
    const method = grant.flow === 'oauth' ? 'oauth' : grant.flow === 'recovery' ? 'recovery' : 'email'
    return { ...(await startSession(ctx, sql, user, method, meta)), flow: grant.flow }
  })
}

/** A new password ends every other session of the account; this one stays signed in. */
export async function updateUser(ctx: BackendContext, caller: VerifiedToken, input: Record<string, unknown>): Promise<AuthUser> {
  if (input.email !== undefined) throw authErrors.badRequest('Changing the e-mail address is not supported')
  let passwordHash: string | null = null
  if (input.password !== undefined) {
    const current = await findUserById(ctx.db, caller.userId)
    if (!current) throw authErrors.noSession()
    const password = await checkPasswordRules(input.password, current.email)
    await assertReauthenticated(ctx, caller, current, input.current_password)
    await assertNotLeaked(password, ctx.config.pwnedPasswordsUrl)
    if (current.encrypted_password && (await verifyPassword(current.encrypted_password, password))) throw authErrors.samePassword()
    passwordHash = await hashPassword(password)
  }
  const data = input.data === undefined ? null : readMetadata(input.data)
  return ctx.db.transaction(async (sql) => {
    const { rows } = await sql.query<UserRow>(
      `update auth.users set
          encrypted_password = coalesce($2, encrypted_password),
          user_metadata = case when $3::jsonb is null then user_metadata else user_metadata || $3::jsonb end,
          updated_at = now()
        where id = $1
        returning id, email, encrypted_password, email_confirmed_at, user_metadata, app_metadata, created_at, last_sign_in_at`,
      [caller.userId, passwordHash, data === null ? null : JSON.stringify(data)],
    )
    if (!rows[0]) throw authErrors.noSession()
    if (JSON.stringify(rows[0].user_metadata).length > MAX_METADATA_BYTES) throw authErrors.badRequest('User metadata is too large')
    if (passwordHash) await endSessions(sql, caller.userId, caller.sessionId)
    return toAuthUser(sql, rows[0])
  })
}
