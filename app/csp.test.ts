import { describe, expect, it } from 'vitest'
import { contentSecurityPolicy, metaContentSecurityPolicy } from './csp'
import { readPublicConfig } from '../state/public-config'

const DIRECTIVES = [
  'default-src',
  'script-src',
  'style-src',
  'font-src',
  'img-src',
  'connect-src',
  'frame-src',
  'object-src',
  'base-uri',
  'form-action',
  'frame-ancestors',
  'upgrade-insecure-requests',
]

describe('content security policy', () => {
  it('lists the directives in order and ends without a trailing separator', () => {
    const policy = contentSecurityPolicy(readPublicConfig({}))
    expect(policy.split('; ').map((directive) => directive.split(' ')[0])).toEqual(DIRECTIVES)
    expect(policy.endsWith('upgrade-insecure-requests')).toBe(true)
  })

  it('appends the site-builder origins to their directives', () => {
    const config = readPublicConfig({
      SITE_BUILDER_SCRIPT_ORIGINS: 'https://builder.example',
      SITE_BUILDER_FRAME_ANCESTORS: 'https://*.builder.example, https://preview.example',
    })
    const policy = contentSecurityPolicy(config)
    expect(policy).toContain("script-src 'self' https://builder.example;")
    expect(policy).toContain("frame-ancestors 'self' https://*.builder.example https://preview.example;")
  })

  it('allows inline scripts only by the nonce, and never eval', () => {
    const policy = contentSecurityPolicy(readPublicConfig({}), 'abc123')
    const scripts = policy.split('; ').find((directive) => directive.startsWith('script-src '))
    expect(scripts).toBe("script-src 'self' 'nonce-abc123'")
    expect(policy).not.toMatch(/unsafe-eval/)
    expect(metaContentSecurityPolicy(readPublicConfig({}), 'abc123')).toContain("'nonce-abc123'")
  })

  it.each([
    ['with the defaults', {}, "connect-src 'self';"],
    [
      'with the backend and the coach elsewhere',
      { BACKEND_URL: 'https://api.kelvora.example/', API_BASE_URL: 'https://coach.kelvora.example' },
      "connect-src 'self' https://api.kelvora.example https://coach.kelvora.example;",
    ],
  ])('connects only where the page must, %s', (_case, env, expected) => {
    const policy = contentSecurityPolicy(readPublicConfig(env))
    expect(policy).toContain(expected)
    // No provider is ever allowed in: the sign-in leaves the page and comes back.
    expect(policy).not.toMatch(/google|gstatic|microsoftonline|appleid|https: |wss:/)
  })

  it('leaves frame-ancestors to the header: the meta copy omits it', () => {
    const meta = metaContentSecurityPolicy(readPublicConfig({}))
    expect(meta).not.toContain('frame-ancestors')
    expect(meta.endsWith('upgrade-insecure-requests')).toBe(true)
  })
})
