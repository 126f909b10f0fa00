// POST /api/coach and /api/coach-pro: check the caller, the body and the limits, count the use,
// then stream the reply as plain UTF-8 text (from the model when one is configured, else offline).
import { clientAddress, openBackend, type Backend, type Caller } from '../../backend/server'
import type { CoachConfig } from '../../services/config'
import { createLlmClient } from '../../services/model'
import { startLlmReply, trimContext, type LlmMessage } from './llm'
import { profileSystemMessage, TYVO_SYSTEM_PROMPT, tyvoProSystemPrompt } from './prompts'
import { parseCoachRequest, type CoachInput, type CoachKind } from './request'
import { pacedTextStream, TEXT_HEADERS } from './stream'
import { countCoachUse, hitCoachLimit } from './usage'

export const COACH_PATHS: Record<string, CoachKind> = { '/api/coach': 'standard', '/api/coach-pro': 'pro' }

export const COACH_MESSAGES = {
  method: 'Utilise POST pour parler au coach.',
  signInPro: 'Connecte-toi pour discuter avec Tyvo Pro.',
  badToken: 'Ta session a expiré : reconnecte-toi pour continuer.',
  tooMany: 'Doucement ! Tu envoies beaucoup de messages : attends une minute et réessaie.',
  saturated: 'Le coach est très demandé en ce moment. Réessaie dans 30 secondes.',
  unavailable: "Le coach ne répond pas pour l'instant. Réessaie dans un instant.",
  failed: 'Le coach a rencontré une erreur. Réessaie dans un instant.',
} as const

export interface CoachHandlerOptions {
  config: CoachConfig
  /** The site's own origin, the only other origin allowed to call (when API_BASE_URL points here). */
  siteOrigin?: string
  backend?: () => Promise<Backend>
}

/**
 * Shape of every refusal: a single message field the page can show. The extra headers come last,
 * so they can replace the defaults, and no-store keeps a passing error out of caches.
 */
function json(status: number, message: string, extra: Record<string, string> = {}): Response {
  return new Response(JSON.stringify({ message }), {
    status,
    headers: { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store', ...extra },
  })
}

/**
 * Gives three different results: undefined when there is no header (a guest), null when the header
 * is not a usable bearer token, otherwise the token. "Basic abc" gives null, and the handler must
 * refuse it instead of letting the caller through as a guest.
 */
function bearerToken(request: Request): string | null | undefined {
  const header = request.headers.get('authorization')
  if (header === null) return undefined
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header)
  return match ? match[1] : null
}

// The offline coach holds the bank catalogue: it is loaded with the first question, not at every start.
let offlineCoach: Promise<typeof import('./offline/coach')> | undefined
/**
 * Stores the promise rather than the loaded module, so questions that arrive together share one
 * import.
 */
const loadOfflineCoach = () => (offlineCoach ??= import('./offline/coach'))

async function systemMessages(kind: CoachKind, input: CoachInput): Promise<LlmMessage[]> {
  // The business coach gets its persona alone: a profile sent with the request is ignored and the
  // catalogue is not loaded.
  if (kind === 'pro') return [{ role: 'system', content: tyvoProSystemPrompt(input.jargonMode) }]
  const messages: LlmMessage[] = [{ role: 'system', content: TYVO_SYSTEM_PROMPT }]
  if (input.profile) messages.push({ role: 'system', content: profileSystemMessage(input.profile) })
  // The same dated figures and catalogue rows the offline coach would answer with.
  const facts = (await loadOfflineCoach()).offlineFacts(input)
  if (facts) messages.push({ role: 'system', content: facts })
  return messages
}

export function createCoachHandler(options: CoachHandlerOptions): (request: Request) => Promise<Response> {
  const { config } = options
  const getBackend = options.backend ?? (() => openBackend())
  let llmClient: ReturnType<typeof createLlmClient> | undefined
  // Being null or not is what selects between model and offline replies. The client itself is
  // created on the first question and then reused by this handler.
  const llm = config.llmUrl ? () => (llmClient ??= createLlmClient(config)) : null

  function corsHeaders(request: Request): Record<string, string> {
    const origin = request.headers.get('origin')
    // Headers are added only for a page of the configured site calling from another origin. A
    // same-origin page needs none, and any other origin gets none, so its browser withholds the
    // reply from the script.
    if (!origin || !options.siteOrigin || origin !== options.siteOrigin || origin === new URL(request.url).origin) return {}
    return { 'Access-Control-Allow-Origin': origin, Vary: 'Origin' }
  }

  async function handle(request: Request, kind: CoachKind): Promise<Response> {
    const cors = corsHeaders(request)
    // A browser's preflight carries no token, so it has to be answered before the token check and
    // the POST rule.
    if (request.method === 'OPTIONS' && cors['Access-Control-Allow-Origin']) {
      return new Response(null, {
        status: 204,
        headers: {
          ...cors,
          'Access-Control-Allow-Methods': 'POST',
          'Access-Control-Allow-Headers': 'Content-Type, Authorization',
          'Access-Control-Max-Age': '600',
        },
      })
    }
    if (request.method !== 'POST') return json(405, COACH_MESSAGES.method, { Allow: 'POST', ...cors })

    const backend = await getBackend()
    const token = bearerToken(request)
    let caller: Caller | null = null
    // Compares with undefined, not truthiness, so an unusable header (null) enters this branch and
    // ends in 401.
    if (token !== undefined) {
      caller = token ? await backend.verifyAccessToken(token) : null
      if (!caller) return json(401, kind === 'pro' ? COACH_MESSAGES.signInPro : COACH_MESSAGES.badToken, cors)
    } else if (kind === 'pro') {
      return json(401, COACH_MESSAGES.signInPro, cors)
    }

    // Comes before the limit, so a malformed body uses up none of the caller's allowance and is
    // not counted.
    const parsed = await parseCoachRequest(request)
    if (!parsed.ok) return json(parsed.status, parsed.message, cors)

    const db = backend.ctx.db
    // The prefixes keep user ids and addresses from sharing a counter. Guests whose address can't
    // be determined all share "ip:unknown".
    const subject = caller ? `user:${caller.id}` : `ip:${clientAddress(request, config) ?? 'unknown'}`
    const allowed = await hitCoachLimit(db, subject, caller ? config.userPerMinute : config.guestPerMinute)
    if (!allowed) return json(429, COACH_MESSAGES.tooMany, { 'Retry-After': '60', ...cors })

    let body: ReadableStream<Uint8Array>
    if (llm) {
      // Only the conversation is trimmed; the system messages come first and stay outside the
      // message and character budget.
      const messages = [...(await systemMessages(kind, parsed.input)), ...trimContext(parsed.input.messages)]
      // Waits until the model has accepted the call, while a failure can still become a proper
      // status. The request's signal goes along so that a departing client stops the generation.
      const started = await startLlmReply(await llm(), config, messages, request.signal)
      if (!started.ok) return json(started.status, started.status === 429 ? COACH_MESSAGES.saturated : COACH_MESSAGES.unavailable, cors)
      body = started.body
    } else {
      const { answerOffline } = await loadOfflineCoach()
      body = pacedTextStream(answerOffline(kind, parsed.input), request.signal)
    }
    // Counted once the reply starts, beside it: a failed count must not cost the user their answer.
    void countCoachUse(db, kind, caller?.id ?? null).catch((error: unknown) => console.warn('[coach] usage not counted:', error))
    return new Response(body, { status: 200, headers: { ...TEXT_HEADERS, ...cors } })
  }

  return async (request) => {
    const kind = COACH_PATHS[new URL(request.url).pathname]
    try {
      // The await keeps a rejected promise inside this try; returned without it, the error would
      // skip the 500 reply below.
      return await handle(request, kind ?? 'standard')
    } catch (error) {
      console.error('[coach] request failed:', error)
      return json(500, COACH_MESSAGES.failed)
    }
  }
}

/**
 * Matches the exact path among the object's own keys, so a trailing slash gives false. The handler
 * itself does not refuse other paths but treats them as the personal coach, so this test belongs
 * before it.
 */
export function isCoachPath(pathname: string): boolean {
  return Object.hasOwn(COACH_PATHS, pathname)
}
