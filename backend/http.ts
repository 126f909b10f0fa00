// One fetch handler for everything under /backend/v1/.
import type { BackendContext, RequestMeta } from './context'
import type { Caller } from './db/rls'
import { BackendAnswerError } from './answer-error'
import { clientAddress, type ProxyTrust } from './client-address'
import { authErrors } from './auth/errors'
import { enrollFactor, challengeFactor, factorsOf, unenrollFactor, verifyFactor } from './auth/mfa'
import { exchangeAuthCode, followLink, requestRecovery, signInWithPassword, signUp, updateUser } from './auth/flows'
import { createOAuth } from './auth/oauth'
import { refreshSession, revokeSession } from './auth/sessions'
import { checkAccessToken, type TokenProblem, type VerifiedToken } from './auth/tokens'
import { findUserById, toAuthUser } from './auth/users'
import { isDatabaseUnavailable, UNAVAILABLE_MESSAGE, UNAVAILABLE_RETRY_AFTER_SECONDS } from './db/availability'
import { GateFullError, KeyedGates } from './gate'
import { createTableApi } from './rest/handler'
import { MAX_TABLE_REQUEST_BYTES } from './rest/request'

export const BACKEND_PREFIX = '/backend/v1/'
/** The one request-body limit of the whole server (the server's own check uses the same number). */
export const MAX_BODY_BYTES = 1_000_000
/** No request waits longer than this: past it the client is told to come back. */
export const REQUEST_DEADLINE_MS = 10_000
/**
 * Table requests of one caller (a member, else a visitor's address) that run at once, wait, and how
 * long they may wait. The queue is long enough for a page's burst from many visitors behind one
 * address; the wait bound still refuses a flood.
 */
const PER_CALLER = { concurrency: 4, maxQueued: 64, maxWaitMs: 5000 }

function json(status: number, body: unknown, headers: Record<string, string> = {}): Response {
  if (status === 204) return new Response(null, { status, headers: { 'Cache-Control': 'no-store', ...headers } })
  return new Response(JSON.stringify(body), {
    status,
    headers: { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store', ...headers },
  })
}

function redirect(location: string): Response {
  return new Response(null, { status: 303, headers: { Location: location, 'Cache-Control': 'no-store' } })
}

function failure(error: BackendAnswerError, headers: Record<string, string> = {}): Response {
  return json(error.status, error.body(), headers)
}

function unavailable(message: string, code: string, retryAfterSeconds: number): Response {
  return failure(new BackendAnswerError(503, code, message), { 'Retry-After': String(retryAfterSeconds) })
}

const TOKEN_MESSAGES: Record<TokenProblem, string> = {
  missing: 'Auth session missing (401 not authenticated)',
  expired: 'JWT expired: session expired (401 not authenticated)',
  invalid: 'Invalid JWT (401 not authenticated)',
  revoked: 'Session revoked or expired (401 not authenticated)',
}

function requestMeta(request: Request, trust: ProxyTrust): RequestMeta {
  return { ip: clientAddress(request, trust) ?? 'unknown', userAgent: request.headers.get('user-agent') }
}

const utf8 = new TextDecoder()

/**
 * The body as text, read through a limit so a huge body is refused while it streams, not after: a
 * declared length over it before anything is read, an undeclared one as soon as it passes it.
 */
async function readText(request: Request, maxBytes = MAX_BODY_BYTES): Promise<string> {
  const tooLarge = () => new BackendAnswerError(413, 'request_too_large', 'Request body too large')
  const header = request.headers.get('content-length')
  const declared = header && /^\d+$/.test(header) ? Number(header) : null
  if (declared !== null && declared > maxBytes) {
    void request.body?.cancel().catch(() => undefined)
    throw tooLarge()
  }
  if (declared !== null) {
    // The HTTP parser hands on no more than the declared length, so the body is read whole, the
    // fast way; the size is checked again for a request made in-process with a header that lies.
    const text = await request.text().catch((error: unknown) => {
      throw isBodyTooLarge(error) ? tooLarge() : authErrors.badRequest('Request body could not be read')
    })
    // Three bytes at most per UTF-16 unit: most bodies skip the count.
    if (text.length * 3 > maxBytes && Buffer.byteLength(text) > maxBytes) throw tooLarge()
    return text
  }
  const body = request.body
  if (!body) return ''
  const chunks: Uint8Array[] = []
  let size = 0
  try {
    const reader = body.getReader()
    for (let read = await reader.read(); !read.done; read = await reader.read()) {
      size += read.value.byteLength
      if (size > maxBytes) {
        void reader.cancel().catch(() => undefined)
        throw tooLarge()
      }
      chunks.push(read.value)
    }
  } catch (error) {
    if (error instanceof BackendAnswerError) throw error
    if (isBodyTooLarge(error)) throw tooLarge()
    throw authErrors.badRequest('Request body could not be read')
  }
  // Decoded as Request.text() does: UTF-8, a leading BOM dropped, bad bytes replaced.
  return utf8.decode(chunks.length === 1 ? chunks[0] : Buffer.concat(chunks))
}

async function readBody(request: Request, maxBytes = MAX_BODY_BYTES): Promise<Record<string, unknown>> {
  const text = await readText(request, maxBytes)
  if (!text) return {}
  let parsed: unknown
  try {
    parsed = JSON.parse(text)
  } catch {
    throw authErrors.badRequest('Request body must be JSON')
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed))
    throw authErrors.badRequest('Request body must be a JSON object')
  return Object.fromEntries(Object.entries(parsed))
}

export function isBodyTooLarge(error: unknown): boolean {
  return typeof error === 'object' && error !== null && 'code' in error && error.code === 'ERR_BODY_TOO_LARGE'
}

class DeadlineError extends Error {}

function withDeadline<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined
  const deadline = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new DeadlineError('deadline')), ms)
  })
  return Promise.race([work, deadline]).finally(() => clearTimeout(timer))
}

export function createHttpHandler(ctx: BackendContext, options: { trust: ProxyTrust }) {
  const table = createTableApi(ctx)
  const oauth = createOAuth(ctx)
  const perClient = new KeyedGates({ ...PER_CALLER, concurrency: ctx.config.tableRequestsPerAddress })
  const corsOrigins = new Set([ctx.config.siteOrigin, ...ctx.config.redirectOrigins])

  async function bearer(request: Request): Promise<VerifiedToken | TokenProblem> {
    const header = request.headers.get('authorization') ?? ''
    const token = /^bearer\s+(.+)$/i.exec(header)?.[1]?.trim() ?? ''
    return checkAccessToken(ctx.db, ctx.keys.signing, token)
  }

  async function session(request: Request, allowPending: boolean): Promise<VerifiedToken> {
    const found = await bearer(request)
    if (typeof found === 'string')
      throw new BackendAnswerError(401, found === 'expired' ? 'session_expired' : 'session_not_found', TOKEN_MESSAGES[found])
    if (found.mfaPending && !allowPending) throw authErrors.mfaRequired()
    return found
  }

  async function route(request: Request, path: string, url: URL, meta: RequestMeta): Promise<Response> {
    const method = request.method
    if (path === 'query' && method === 'POST') {
      const header = request.headers.get('authorization') ?? ''
      let caller: Caller | null = null
      if (header && header !== `Bearer ${ctx.keys.publishableKey}`) {
        const found = await bearer(request)
        if (typeof found === 'string') return failure(new BackendAnswerError(401, 'invalid_jwt', TOKEN_MESSAGES[found]))
        // A session still owing its second factor reads what a visitor reads, nothing more.
        if (!found.mfaPending) caller = { id: found.userId, email: found.email, aal: found.aal, sessionId: found.sessionId }
      }
      const body = await readBody(request, MAX_TABLE_REQUEST_BYTES)
      // One caller's queries queue behind each other, so a burst from one member or one address cannot
      // starve the rest; members sharing an address (an office, a proxy) each have their own turn.
      const answer = await perClient.run(caller ? `user:${caller.id}` : `ip:${meta.ip}`, () => table(caller, body))
      return json(answer.status, answer.body)
    }
    if (path === 'auth/signup' && method === 'POST') return json(200, await signUp(ctx, meta, await readBody(request)))
    if (path === 'auth/token' && method === 'POST') {
      const grant = url.searchParams.get('grant_type')
      const body = await readBody(request)
      if (grant === 'password') return json(200, await signInWithPassword(ctx, meta, body))
      if (grant === 'refresh_token') return json(200, await refreshSession(ctx, body.refresh_token))
      if (grant === 'pkce') return json(200, await exchangeAuthCode(ctx, meta, body))
      throw authErrors.badRequest('Unsupported grant_type')
    }
    if (path === 'auth/logout' && method === 'POST') {
      const found = await bearer(request)
      if (typeof found !== 'string') await revokeSession(ctx.db, found.sessionId)
      return json(204, null)
    }
    if (path === 'auth/recover' && method === 'POST') {
      await requestRecovery(ctx, meta, await readBody(request))
      return json(200, {})
    }
    if (path === 'auth/verify' && method === 'GET') return redirect(await followLink(ctx, url.searchParams.get('token')))
    if (path === 'auth/settings' && method === 'GET')
      return json(200, { providers: oauth.enabled(), signup_disabled: ctx.config.signupDisabled })
    if (path === 'auth/authorize' && method === 'GET') {
      const target = await oauth.authorizeUrl(url.searchParams)
      return url.searchParams.get('skip_http_redirect') === 'true' ? json(200, { url: target }) : redirect(target)
    }
    if (path === 'auth/callback' && (method === 'GET' || method === 'POST')) {
      // Some providers post their answer as a form.
      const answer = new URL(url)
      if (method === 'POST') for (const [key, value] of new URLSearchParams(await readText(request))) answer.searchParams.set(key, value)
      return redirect(await oauth.callback(answer))
    }
    if (path === 'auth/user') {
      if (method === 'GET') {
        const caller = await session(request, true)
        const user = await findUserById(ctx.db, caller.userId)
        if (!user) throw authErrors.noSession()
        return json(200, await toAuthUser(ctx.db, user))
      }
      if (method === 'PUT') return json(200, await updateUser(ctx, await session(request, false), await readBody(request)))
    }
    if (path === 'auth/factors') {
      if (method === 'GET') return json(200, await factorsOf(ctx, await session(request, true)))
      if (method === 'POST') return json(200, await enrollFactor(ctx, await session(request, true), await readBody(request)))
    }
    const factorPath = /^auth\/factors\/([^/]+)(?:\/(challenge|verify))?$/.exec(path)
    if (factorPath) {
      const [, factorId, step] = factorPath
      if (step === 'challenge' && method === 'POST') return json(200, await challengeFactor(ctx, await session(request, true), factorId))
      if (step === 'verify' && method === 'POST')
        return json(200, await verifyFactor(ctx, await session(request, true), meta, factorId, await readBody(request)))
      if (!step && method === 'DELETE') return json(200, await unenrollFactor(ctx, await session(request, true), factorId))
    }
    return failure(new BackendAnswerError(404, 'not_found', 'Not found'))
  }

  return async function handle(request: Request): Promise<Response> {
    const url = new URL(request.url)
    const origin = request.headers.get('origin')
    const cors: Record<string, string> =
      origin && corsOrigins.has(origin)
        ? {
            'Access-Control-Allow-Origin': origin,
            'Access-Control-Allow-Headers': 'authorization, apikey, content-type',
            'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE',
            Vary: 'Origin',
          }
        : {}
    if (request.method === 'OPTIONS') return new Response(null, { status: 204, headers: cors })
    const path = url.pathname.startsWith(BACKEND_PREFIX) ? url.pathname.slice(BACKEND_PREFIX.length) : ''
    let response: Response
    const browserPath =
      path === 'auth/verify' ||
      path === 'auth/callback' ||
      (path === 'auth/authorize' && url.searchParams.get('skip_http_redirect') !== 'true')
    if (!browserPath && request.headers.get('apikey') !== ctx.keys.publishableKey) {
      response = failure(new BackendAnswerError(401, 'no_api_key', 'No valid API key found in request (401 not authenticated)'))
    } else {
      try {
        response = await withDeadline(route(request, path, url, requestMeta(request, options.trust)), REQUEST_DEADLINE_MS)
      } catch (error) {
        if (error instanceof BackendAnswerError) response = failure(error)
        else if (error instanceof GateFullError)
          response = unavailable('Server busy, try again in a few seconds', 'over_capacity', error.retryAfterSeconds)
        else if (error instanceof DeadlineError)
          response = unavailable('The request took too long, try again in a few seconds', 'timeout', 5)
        else if (isDatabaseUnavailable(error)) {
          // The outage log says it once for all the requests it refuses.
          response = unavailable(UNAVAILABLE_MESSAGE, 'database_unavailable', UNAVAILABLE_RETRY_AFTER_SECONDS)
        } else {
          console.error('[backend] request failed:', request.method, url.pathname, error)
          response = failure(new BackendAnswerError(500, 'internal', 'Internal backend error'))
        }
      }
    }
    for (const [key, value] of Object.entries(cors)) response.headers.set(key, value)
    return response
  }
}
