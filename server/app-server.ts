// The one request handler: static files, the documents the application renders, and the fallbacks.
// Kept apart from the Node entry so tests can mount it on any port.
import { pathToFileURL } from 'node:url'
import { handleBackendRequest, isDatabaseUnavailable, openBackend, UNAVAILABLE_RETRY_AFTER_SECONDS } from '../backend/server'
import { settingText } from '../state/env-settings'
import { documentCacheKey } from '../state/search-rules'
import { bodyTooLargeResponse, isBodyTooLarge, limitBody } from './body-limit'
import { createCoachHandler, isCoachPath } from '../coach/server/handler'
import { compressResponse } from './compression'
import type { ServerConfig } from '../services/config'
import { createStylesheetInliner } from './critical-css'
import { createDocumentHandler } from './documents'
import { createRenderPool, defaultRenderThreads } from './render-pool'
import { answerWithin, busyResponse } from './request-deadline'
import { robotsTxt } from './robots'
import { withSecurityHeaders } from './security-headers'
import { guardServerFunction, isServerFunctionPath } from './server-functions'
import { createStaticHandler } from './static-files'

/** Longer addresses are refused before they reach the router. */
const MAX_URL_LENGTH = 4096

type FetchHandler = (request: Request) => Promise<Response> | Response

interface SsrEntry {
  fetch: FetchHandler
}

const BAD_ADDRESS_PAGE = `<!doctype html><html lang="fr"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Adresse invalide · Kelvora</title><style>body{margin:0;min-height:100vh;display:grid;place-items:center;font-family:system-ui,sans-serif;background:#f8f7f4;color:#1b1f3b;text-align:center}a{color:#7c3aed;font-weight:600}</style></head><body><main><h1>Adresse invalide</h1><p>Cette adresse contient des caractères illisibles.</p><p><a href="/">Retour à l'accueil</a></p></main></body></html>`

function isReadablePath(pathname: string): boolean {
  if (!pathname.includes('%')) return true
  try {
    decodeURIComponent(pathname)
    return true
  } catch {
    return false
  }
}

function plain(status: number, text: string): Response {
  return new Response(text, { status, headers: { 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': 'no-store' } })
}

export interface AppHandlerOptions {
  /** False renders every document afresh (the benchmarks' rendering row). */
  documentCache?: boolean
  /** Render threads at most beside the main thread; by default, from the machine's cores. */
  renderThreads?: number
  /** The render threads' entry; the benchmarks, run from the sources, give the built one. */
  renderWorker?: string
}

export async function createAppHandler(config: ServerConfig, options: AppHandlerOptions = {}): Promise<FetchHandler> {
  // The database opens (and migrates) before the first request, while the static files are listed and
  // the rendering entry loads; the document hands the derived key to the browser (read at render time).
  // Made first: it indexes the stylesheet while the rest loads.
  const transformHtml = createStylesheetInliner(config.clientDir)
  const [backend, statics, ssr] = await Promise.all([
    openBackend(),
    createStaticHandler(config.clientDir),
    import(pathToFileURL(config.ssrEntry).href).then((module: { default: SsrEntry }) => module.default),
  ])
  if (!settingText(process.env, 'BACKEND_PUBLISHABLE_KEY')) process.env.BACKEND_PUBLISHABLE_KEY = backend.publishableKey
  const threads = options.renderThreads ?? defaultRenderThreads()
  const pool =
    threads > 0
      ? createRenderPool({
          threads,
          entry: options.renderWorker,
          data: { ssrEntry: config.ssrEntry, clientDir: config.clientDir, publishableKey: backend.publishableKey },
        })
      : null
  const documents = createDocumentHandler((request) => ssr.fetch(request), {
    transformHtml,
    cacheKey: documentCacheKey,
    cache: options.documentCache,
    offload: pool?.render,
  })
  const robots = robotsTxt(config.siteOrigin)
  const strictTransport = config.siteOrigin.startsWith('https://')
  const coach = createCoachHandler({ config: config.coach, siteOrigin: config.siteOrigin })

  async function route(incoming: Request): Promise<Response> {
    if (incoming.url.length > MAX_URL_LENGTH) return plain(414, 'Adresse trop longue.')
    const request = limitBody(incoming)
    if (request instanceof Response) return request
    const { pathname } = new URL(request.url)
    if (!isReadablePath(pathname)) {
      return new Response(BAD_ADDRESS_PAGE, {
        status: 400,
        headers: { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' },
      })
    }
    if (pathname === '/robots.txt') {
      return new Response(robots, { headers: { 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': 'public, max-age=3600' } })
    }
    if (pathname.startsWith('/backend/')) return handleBackendRequest(request)
    if (isCoachPath(pathname)) return coach(request)
    const file = await statics(request)
    if (file) return file
    if (isServerFunctionPath(pathname)) return guardServerFunction(request, async (checked) => ssr.fetch(checked))
    return documents(request)
  }

  return async (request) => {
    let response: Response
    try {
      response = await answerWithin(route(request))
    } catch (error) {
      if (isBodyTooLarge(error)) return withSecurityHeaders(bodyTooLargeResponse(request), { strictTransport })
      if (isDatabaseUnavailable(error)) return withSecurityHeaders(busyResponse(UNAVAILABLE_RETRY_AFTER_SECONDS), { strictTransport })
      // The visitor gets a plain message; the details stay in the server log.
      console.error('[server] request failed:', request.method, new URL(request.url).pathname, error)
      response = plain(500, 'Une erreur est survenue. Réessayez dans un instant.')
    }
    return withSecurityHeaders(compressResponse(request, response), { strictTransport })
  }
}
