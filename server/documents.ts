// Rendered documents: each one gets a fresh script nonce, and public documents (the same for every
// visitor, since sessions live in the browser) are kept a few seconds so rendering cost stops
// growing with traffic. Concurrent requests for one address share a single render.
import { createHash } from 'node:crypto'
import { promisify } from 'node:util'
import { brotliCompress, constants as zlibConstants } from 'node:zlib'
import { FastResponse } from 'srvx'
import { contentSecurityPolicy } from '../app/csp'
import { createNonce, documentNoncePlaceholder, NONCE_LENGTH } from '../app/document-nonce'
import { ifNoneMatchHits } from './conditional'
import { splicedGzip, type SplicedGzip } from './spliced-gzip'

type FetchHandler = (request: Request) => Promise<Response> | Response

export interface DocumentCacheOptions {
  /** How long a rendered document is served again, in milliseconds. */
  ttlMs?: number
  /** Most addresses kept at once; the oldest go first. */
  maxEntries?: number
  now?: () => number
  /** False renders every request on its own (the benchmarks' floor). */
  cache?: boolean
  /** Documents rendered at once; the others wait their turn, first come first served. */
  maxConcurrentRenders?: number
  /**
   * Rewrites each rendered document once, before it is stored; `contentKey` is the same for two
   * renders of the same content, so work that follows from the markup alone can be kept under it.
   */
  transformHtml?: (html: string, contentKey: string) => Promise<string>
  /**
   * Renders a request somewhere else than this thread (a render thread), given the way to render it
   * here; by default every render runs here.
   */
  offload?: (request: Request, here: RenderHere) => Promise<RenderOutcome>
  /**
   * The address a request is rendered and stored under; by default its path and whole query. Two
   * addresses with one key get one document, so the key may drop only what the page does not read.
   */
  cacheKey?: (url: URL) => string
}

/** A non-document answer (a redirect, data), buffered so every waiting request gets its own copy. */
export interface PlainAnswer {
  status: number
  headers: [string, string][]
  body: ArrayBuffer | null
}

/** A rendered document as a thread hands it over: plain data, so it can cross to another thread. */
export interface DocumentParts {
  status: number
  headers: [string, string][]
  /** The text as rendered, cut where the nonce placeholder stood. */
  parts: Uint8Array[]
  etag: string
}

export type RenderOutcome = DocumentParts | PlainAnswer

export type RenderHere = (request: Request) => Promise<RenderOutcome>

interface RenderedDocument {
  status: number
  headers: [string, string][]
  parts: Buffer[]
  size: number
  /** Deflated once, off the event loop, on the first gzip response. */
  gzip?: Promise<SplicedGzip>
  etag: string
  expires: number
}

export function isDocumentParts(outcome: RenderOutcome): outcome is DocumentParts {
  return 'parts' in outcome
}

const compressBrotli = promisify(brotliCompress)

// Values the router and the query cache write into the dehydrated state at every render (when a match
// or a query was loaded, when the state was written): the document is the same whatever they are, so
// the ETag leaves them out and a returning visitor gets a 304 for a page rendered again.
const RENDER_TIMES = /\b(u|dehydratedAt|dataUpdatedAt|errorUpdatedAt):\d{10,}\b/g

/**
 * The ETag of a document: its markup as rendered (the nonce still a placeholder) without the render
 * times. What the server then adds (inlined rules, preloads) follows from that markup and the build.
 */
export function documentEtag(rendered: string): string {
  const hash = createHash('sha1').update(rendered.replace(RENDER_TIMES, '$1:0'))
  return `W/"${hash.digest('base64url').slice(0, 27)}"`
}

const HTML_ACCEPTED = /(^|,)\s*(\*\/\*|text\/html)/
// Documents are stored but revalidated on every use: the ETag makes a returning visit a 304.
const DOCUMENT_CACHE_CONTROL = 'no-cache'

function isHtml(response: Response): boolean {
  return (response.headers.get('content-type') ?? '').startsWith('text/html')
}

/**
 * Runs at most `limit` tasks at once, the rest in arrival order. Rendering is CPU work on one thread:
 * started all together, a burst of renders shares the thread and every one of them finishes late.
 */
export function createTaskQueue(limit: number): <T>(task: () => Promise<T>) => Promise<T> {
  let running = 0
  const waiting: (() => void)[] = []
  return async (task) => {
    if (running >= limit) await new Promise<void>((resolve) => waiting.push(resolve))
    running++
    try {
      return await task()
    } finally {
      running--
      waiting.shift()?.()
    }
  }
}

function plainResponse(request: Request, answer: PlainAnswer): Response {
  return new Response(request.method === 'HEAD' ? null : answer.body, { status: answer.status, headers: answer.headers })
}

function interleave(parts: Buffer[], insert: Buffer): Buffer[] {
  return parts.flatMap((part, index) => (index === 0 ? [part] : [insert, part]))
}

/**
 * Renders one request into plain data: a document with its nonce places cut out and its ETag, or any
 * other answer buffered. Runs on whichever thread renders.
 */
export function createDocumentRenderer(render: FetchHandler, options: Pick<DocumentCacheOptions, 'transformHtml'> = {}): RenderHere {
  const placeholder = documentNoncePlaceholder()
  // The router writes the nonce on every head tag; only scripts need it, so metadata and links stay as they were.
  const metadataNonce = new RegExp(`(<(?:meta|link)\\b[^>]*?) nonce="${placeholder}"`, 'g')
  const encoder = new TextEncoder()
  return async (request) => {
    const response = await render(request)
    if (!isHtml(response) || !response.body) {
      return { status: response.status, headers: [...response.headers], body: response.body ? await response.arrayBuffer() : null }
    }
    const rendered = (await response.text()).replace(metadataNonce, '$1')
    const etag = documentEtag(rendered)
    const html = options.transformHtml ? await options.transformHtml(rendered, etag) : rendered
    const headers = [...response.headers].filter(([name]) => !['content-length', 'content-encoding', 'etag'].includes(name))
    // Each part in a buffer of its own, which a thread can hand over without a copy.
    return { status: response.status, headers, parts: html.split(placeholder).map((part) => encoder.encode(part)), etag }
  }
}

export function createDocumentHandler(render: FetchHandler, options: DocumentCacheOptions = {}): FetchHandler {
  const ttlMs = options.ttlMs ?? 5_000
  const maxEntries = options.maxEntries ?? 500
  const now = options.now ?? Date.now
  const cache = new Map<string, RenderedDocument>()
  // The policy is the same for every document but its nonce.
  const [policyBefore, policyAfter] = contentSecurityPolicy(undefined, documentNoncePlaceholder()).split(documentNoncePlaceholder())
  const queued = createTaskQueue(options.maxConcurrentRenders ?? 4)
  const inFlight = new Map<string, Promise<RenderedDocument | PlainAnswer>>()
  const here = createDocumentRenderer(render, options)
  const renderHere: RenderHere = (request) => queued(() => here(request))
  const offload = options.offload
  const renderAnywhere: RenderHere = offload ? (request) => offload(request, renderHere) : renderHere

  async function renderShared(request: Request, via = renderAnywhere): Promise<RenderedDocument | PlainAnswer> {
    const outcome = await via(request)
    if (!isDocumentParts(outcome)) return outcome
    const parts = outcome.parts.map((part) => Buffer.from(part.buffer, part.byteOffset, part.byteLength))
    const size = parts.reduce((sum, part) => sum + part.length, 0)
    return { status: outcome.status, headers: outcome.headers, parts, size, etag: outcome.etag, expires: now() + ttlMs }
  }

  function remember(key: string, rendered: RenderedDocument): void {
    const storable = rendered.status === 200 && !rendered.headers.some(([name]) => name === 'set-cookie' || name === 'cache-control')
    if (!storable) return
    cache.delete(key)
    cache.set(key, rendered)
    while (cache.size > maxEntries) cache.delete(cache.keys().next().value as string)
  }

  async function respond(request: Request, rendered: RenderedDocument): Promise<Response> {
    const headers = new Headers(rendered.headers)
    headers.set('ETag', rendered.etag)
    if (!headers.has('cache-control')) headers.set('Cache-Control', DOCUMENT_CACHE_CONTROL)
    headers.append('Vary', 'Accept-Encoding')
    if (rendered.status === 200 && ifNoneMatchHits(request.headers.get('if-none-match'), rendered.etag)) {
      // No policy on a 304: the browser keeps the stored one, whose nonce matches the stored page.
      return new Response(null, { status: 304, headers })
    }
    const nonce = createNonce()
    const insert = Buffer.from(nonce)
    const accepted = request.headers.get('accept-encoding') ?? ''
    let bytes: Buffer
    let encoding: 'gzip' | 'br' | undefined
    // Gzip first for documents: its fixed parts are compressed once, so a response only splices the nonce in.
    if (rendered.size > 1024 && /\bgzip\b/.test(accepted)) {
      rendered.gzip ??= splicedGzip(rendered.parts, 6, NONCE_LENGTH)
      bytes = (await rendered.gzip).join(rendered.parts.slice(1).map(() => insert))
      encoding = 'gzip'
    } else if (rendered.size > 1024 && /\bbr\b/.test(accepted)) {
      bytes = await compressBrotli(Buffer.concat(interleave(rendered.parts, insert)), {
        params: { [zlibConstants.BROTLI_PARAM_QUALITY]: 4 },
      })
      encoding = 'br'
    } else {
      bytes = Buffer.concat(interleave(rendered.parts, insert))
    }
    headers.set('Content-Security-Policy', `${policyBefore}${nonce}${policyAfter ?? ''}`)
    if (encoding) headers.set('Content-Encoding', encoding)
    headers.set('Content-Length', String(bytes.length))
    // The server writes these bytes as they are, without wrapping them in a stream first.
    return new FastResponse(request.method === 'HEAD' ? null : (bytes as Uint8Array<ArrayBuffer>), { status: rendered.status, headers })
  }

  return async (request) => {
    const url = new URL(request.url)
    const cacheable =
      options.cache !== false &&
      (request.method === 'GET' || request.method === 'HEAD') &&
      !url.pathname.startsWith('/_serverFn') &&
      HTML_ACCEPTED.test(request.headers.get('accept') || '*/*')
    if (!cacheable) {
      // A request with a body is rendered here, where its body is.
      const answer = await renderShared(request, request.method === 'GET' || request.method === 'HEAD' ? renderAnywhere : renderHere)
      return 'parts' in answer ? respond(request, answer) : plainResponse(request, answer)
    }
    const key = options.cacheKey ? options.cacheKey(url) : url.pathname + url.search
    const held = cache.get(key)
    if (held && held.expires > now()) return respond(request, held)
    let pending = inFlight.get(key)
    if (!pending) {
      // Rendered under its key, so the stored document never carries a parameter the key dropped.
      const renderRequest = new Request(url.origin + key, { method: 'GET', headers: request.headers })
      pending = renderShared(renderRequest).finally(() => inFlight.delete(key))
      inFlight.set(key, pending)
      void pending.then(
        (rendered) => {
          if ('parts' in rendered) remember(key, rendered)
        },
        () => undefined,
      )
    }
    const rendered = await pending
    return 'parts' in rendered ? respond(request, rendered) : plainResponse(request, rendered)
  }
}
