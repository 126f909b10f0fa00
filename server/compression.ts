// Response compression for what the server renders on the fly; static files carry their own.
export type Encoding = 'br' | 'gzip'

const COMPRESSIBLE = /^(text\/|application\/(json|javascript|manifest\+json|xml|ld\+json)|image\/svg\+xml)/

export function isCompressible(contentType: string | null): boolean {
  return contentType !== null && COMPRESSIBLE.test(contentType)
}

/** brotli when the client takes it, else gzip, else nothing. */
export function preferredEncoding(request: Request): Encoding | undefined {
  const accepted = request.headers.get('accept-encoding') ?? ''
  if (/\bbr\b/.test(accepted)) return 'br'
  if (/\bgzip\b/.test(accepted)) return 'gzip'
  return undefined
}

/** Gzip-streams a rendered response when the client accepts it. Streaming keeps SSR progressive. */
export function compressResponse(request: Request, response: Response): Response {
  // The encoding first: reading the body of an encoded document would wrap its bytes in a stream.
  if (response.headers.has('Content-Encoding') || !response.body) return response
  if (!isCompressible(response.headers.get('Content-Type'))) return response
  if (!/\bgzip\b/.test(request.headers.get('accept-encoding') ?? '')) return response
  const headers = new Headers(response.headers)
  headers.delete('Content-Length')
  headers.set('Content-Encoding', 'gzip')
  headers.append('Vary', 'Accept-Encoding')
  const body = response.body.pipeThrough(new CompressionStream('gzip') as unknown as ReadableWritablePair<Uint8Array, Uint8Array>)
  return new Response(body, { status: response.status, statusText: response.statusText, headers })
}
