import { contentSecurityPolicy } from '../app/csp'

export interface SecurityHeaderOptions {
  policy?: string
  /** Set when the site is served over https only. */
  strictTransport?: boolean
}

/** Browsers keep HTTPS for a year once they have seen the site over it. */
const STRICT_TRANSPORT_SECURITY = 'max-age=31536000'

/**
 * Headers every response carries; the policy goes in a header because frame-ancestors only works there.
 * A 304 gets no policy: the browser keeps the stored one, which matches the stored document's nonce.
 */
export function withSecurityHeaders(response: Response, options: SecurityHeaderOptions = {}): Response {
  const headers = response.headers
  try {
    if (response.status !== 304 && !headers.has('Content-Security-Policy')) {
      headers.set('Content-Security-Policy', options.policy ?? contentSecurityPolicy())
    }
    headers.set('X-Content-Type-Options', 'nosniff')
    headers.set('Referrer-Policy', 'strict-origin-when-cross-origin')
    if (options.strictTransport) headers.set('Strict-Transport-Security', STRICT_TRANSPORT_SECURITY)
    return response
  } catch {
    // Some responses (fetched ones) have immutable headers: copy them.
    const copy = new Response(response.body, response)
    return withSecurityHeaders(copy, options)
  }
}
