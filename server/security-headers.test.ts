import { describe, expect, it } from 'vitest'
import { withSecurityHeaders } from './security-headers'

describe('security headers', () => {
  it.each([
    [true, 'max-age=31536000'],
    [false, null],
  ])('Strict-Transport-Security when the site is on https (%s): %s', (strictTransport, expected) => {
    const response = withSecurityHeaders(new Response('x'), { strictTransport })
    expect(response.headers.get('strict-transport-security')).toBe(expected)
    expect(response.headers.get('content-security-policy')).toMatch(/^default-src 'self'; script-src 'self'[ ;]/)
  })

  it('keeps a policy already set and leaves 304s without one', () => {
    expect(
      withSecurityHeaders(new Response('x', { headers: { 'Content-Security-Policy': "default-src 'none'" } })).headers.get(
        'content-security-policy',
      ),
    ).toBe("default-src 'none'")
    expect(withSecurityHeaders(new Response(null, { status: 304 })).headers.get('content-security-policy')).toBeNull()
  })
})
