import { contentSecurityPolicy } from '../app/csp'

/** Headers every response carries; the policy goes in a header because frame-ancestors only works there. */
export function withSecurityHeaders(response: Response, policy: string = contentSecurityPolicy()): Response {
  const headers = response.headers
  try {
    if (!headers.has('Content-Security-Policy')) headers.set('Content-Security-Policy', policy)
    headers.set('X-Content-Type-Options', 'nosniff')
    headers.set('Referrer-Policy', 'strict-origin-when-cross-origin')
    return response
  } catch {
    // Some responses (fetched ones) have immutable headers: copy them.
    const copy = new Response(response.body, response)
    return withSecurityHeaders(copy, policy)
  }
}
