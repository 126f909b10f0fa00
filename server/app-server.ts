// The one request handler: static files, the documents the application renders, and the fallbacks.
// Kept apart from the Node entry so tests can mount it on any port.
import { pathToFileURL } from 'node:url'
import { compressResponse } from './compression'
import type { ServerConfig } from './config'
import { robotsTxt } from './robots'
import { withSecurityHeaders } from './security-headers'
import { createStaticHandler } from './static-files'

/** Longer addresses are refused before they reach the router. */
const MAX_URL_LENGTH = 4096

type FetchHandler = (request: Request) => Promise<Response> | Response

interface SsrEntry {
  fetch: FetchHandler
}

function plain(status: number, text: string): Response {
  return new Response(text, { status, headers: { 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': 'no-store' } })
}

export async function createAppHandler(config: ServerConfig): Promise<FetchHandler> {
  const statics = await createStaticHandler(config.clientDir)
  const ssr: SsrEntry = (await import(pathToFileURL(config.ssrEntry).href)).default
  const robots = robotsTxt(config.siteOrigin)

  async function route(request: Request): Promise<Response> {
    if (request.url.length > MAX_URL_LENGTH) return plain(414, 'Adresse trop longue.')
    const { pathname } = new URL(request.url)
    if (pathname === '/robots.txt') {
      return new Response(robots, { headers: { 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': 'public, max-age=3600' } })
    }
    const file = await statics(request)
    if (file) return file
    return ssr.fetch(request)
  }

  return async (request) => {
    let response: Response
    try {
      response = await route(request)
    } catch (error) {
      // The visitor gets a plain message; the details stay in the server log.
      console.error('[server] request failed:', request.method, new URL(request.url).pathname, error)
      response = plain(500, 'Une erreur est survenue. Réessayez dans un instant.')
    }
    return withSecurityHeaders(compressResponse(request, response))
  }
}
