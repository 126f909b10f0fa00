// One request-body limit for every route, enforced while the body streams in: a declared length over
// it is refused before anything is read, and a body without one is cut off as soon as it passes it.
import { limitRequestBody } from 'srvx/body-limit'
import { MAX_BODY_BYTES } from '../backend/server'

export const MAX_REQUEST_BODY_BYTES = MAX_BODY_BYTES

export function isBodyTooLarge(error: unknown): boolean {
  return typeof error === 'object' && error !== null && 'code' in error && error.code === 'ERR_BODY_TOO_LARGE'
}

export function bodyTooLargeResponse(request: Request): Response {
  const message = 'Requête trop volumineuse : 1 Mo au plus.'
  const { pathname } = new URL(request.url)
  const asJson = pathname.startsWith('/backend/') || pathname.startsWith('/_serverFn/')
  return new Response(asJson ? JSON.stringify({ message, code: 'request_too_large' }) : message, {
    status: 413,
    headers: {
      'Content-Type': asJson ? 'application/json; charset=utf-8' : 'text/plain; charset=utf-8',
      'Cache-Control': 'no-store',
      Connection: 'close',
    },
  })
}

/** The request with its body limited, or the 413 answer when its declared length is already too much. */
export function limitBody(request: Request): Request | Response {
  const declared = Number(request.headers.get('content-length') ?? 0)
  if (declared > MAX_REQUEST_BODY_BYTES) {
    void request.body?.cancel().catch(() => undefined)
    return bodyTooLargeResponse(request)
  }
  // A declared length is what the HTTP parser hands on, no more: only a body without one needs counting.
  // Reading .body would turn the server's fast read into a stream, so the header is looked at first.
  if (/^\d+$/.test(request.headers.get('content-length') ?? '')) return request
  return request.body ? limitRequestBody(request, MAX_REQUEST_BODY_BYTES) : request
}
