// Rendered documents: each one gets a fresh script nonce, and public documents (the same for every
// visitor, since sessions live in the browser) are kept a few seconds so rendering cost stops
// growing with traffic. Concurrent requests for one address share a single render.
import { createHash } from 'node:crypto'
import { brotliCompressSync, constants as zlibConstants, gzipSync } from 'node:zlib'
import { contentSecurityPolicy } from '../app/csp'
import { createNonce, documentNoncePlaceholder } from '../app/document-nonce'
import { preferredEncoding } from './compression'
import { ifNoneMatchHits } from './conditional'

type FetchHandler = (request: Request) => Promise<Response> | Response

export interface DocumentCacheOptions {
  /** How long a rendered document is served again, in milliseconds. */
  ttlMs?: number
  /** Most addresses kept at once; the oldest go first. */
  maxEntries?: number
  now?: () => number
  /** False renders every request on its own (the benchmarks' floor). */
  cache?: boolean
}

/** A non-document answer (a redirect, data), buffered so every waiting request gets its own copy. */
interface PlainAnswer {
  status: number
  headers: [string, string][]
  body: ArrayBuffer | null
}

interface RenderedDocument {
  status: number
  headers: [string, string][]
  /** The text as rendered, with the nonce placeholder still in it. */
  html: string
  etag: string
  expires: number
}

const HTML_ACCEPTED = /(^|,)\s*(\*\/\*|text\/html)/
// Documents are stored but revalidated on every use: the ETag makes a returning visit a 304.
const DOCUMENT_CACHE_CONTROL = 'no-cache'

function isHtml(response: Response): boolean {
  return (response.headers.get('content-type') ?? '').startsWith('text/html')
}

function encode(body: string, request: Request): { bytes: Uint8Array; encoding?: 'br' | 'gzip' } {
  const raw = Buffer.from(body)
  const encoding = raw.length > 1024 ? preferredEncoding(request) : undefined
  // Fast settings: this runs per response, the nonce makes every body different.
  if (encoding === 'br') return { bytes: brotliCompressSync(raw, { params: { [zlibConstants.BROTLI_PARAM_QUALITY]: 4, [zlibConstants.BROTLI_PARAM_SIZE_HINT]: raw.length } }), encoding }
  if (encoding === 'gzip') return { bytes: gzipSync(raw, { level: 6 }), encoding }
  return { bytes: raw }
}

export function createDocumentHandler(render: FetchHandler, options: DocumentCacheOptions = {}): FetchHandler {
  const ttlMs = options.ttlMs ?? 5_000
  const maxEntries = options.maxEntries ?? 500
  const now = options.now ?? Date.now
  const placeholder = documentNoncePlaceholder()
  const cache = new Map<string, RenderedDocument>()
  const inFlight = new Map<string, Promise<RenderedDocument | PlainAnswer>>()

  async function toDocument(response: Response): Promise<RenderedDocument> {
    const html = await response.text()
    const etag = `W/"${createHash('sha1').update(html.replaceAll(placeholder, '')).digest('base64url').slice(0, 27)}"`
    const headers = [...response.headers].filter(([name]) => !['content-length', 'content-encoding', 'etag'].includes(name))
    return { status: response.status, headers, html, etag, expires: now() + ttlMs }
  }

  async function renderShared(request: Request): Promise<RenderedDocument | PlainAnswer> {
    const response = await render(request)
    if (isHtml(response) && response.body) return toDocument(response)
    return { status: response.status, headers: [...response.headers], body: response.body ? await response.arrayBuffer() : null }
  }

  function remember(key: string, rendered: RenderedDocument): void {
    const storable = rendered.status === 200 && !rendered.headers.some(([name]) => name === 'set-cookie' || name === 'cache-control')
    if (!storable) return
    cache.delete(key)
    cache.set(key, rendered)
    while (cache.size > maxEntries) cache.delete(cache.keys().next().value as string)
  }

  function respond(request: Request, rendered: RenderedDocument): Response {
    const headers = new Headers(rendered.headers)
    headers.set('ETag', rendered.etag)
    if (!headers.has('cache-control')) headers.set('Cache-Control', DOCUMENT_CACHE_CONTROL)
    headers.append('Vary', 'Accept-Encoding')
    if (rendered.status === 200 && ifNoneMatchHits(request.headers.get('if-none-match'), rendered.etag)) {
      // No policy on a 304: the browser keeps the stored one, whose nonce matches the stored page.
      return new Response(null, { status: 304, headers })
    }
    const nonce = createNonce()
    const { bytes, encoding } = encode(rendered.html.replaceAll(placeholder, nonce), request)
    headers.set('Content-Security-Policy', contentSecurityPolicy(undefined, nonce))
    if (encoding) headers.set('Content-Encoding', encoding)
    headers.set('Content-Length', String(bytes.length))
    return new Response(request.method === 'HEAD' ? null : (bytes as Uint8Array<ArrayBuffer>), { status: rendered.status, headers })
  }

  return async (request) => {
    const url = new URL(request.url)
    const cacheable =
      options.cache !== false &&
      (request.method === 'GET' || request.method === 'HEAD') &&
      !url.pathname.startsWith('/_serverFn') &&
      HTML_ACCEPTED.test(request.headers.get('accept') || '*/*')
    if (!cacheable) {
      const response = await render(request)
      return isHtml(response) && response.body ? respond(request, await toDocument(response)) : response
    }
    const key = url.pathname + url.search
    const held = cache.get(key)
    if (held && held.expires > now()) return respond(request, held)
    let pending = inFlight.get(key)
    if (!pending) {
      const renderRequest = new Request(request.url, { method: 'GET', headers: request.headers })
      pending = renderShared(renderRequest).finally(() => inFlight.delete(key))
      inFlight.set(key, pending)
      void pending.then((rendered) => {
        if ('html' in rendered) remember(key, rendered)
      }, () => undefined)
    }
    const rendered = await pending
    if ('html' in rendered) return respond(request, rendered)
    return new Response(request.method === 'HEAD' ? null : rendered.body, { status: rendered.status, headers: rendered.headers })
  }
}
