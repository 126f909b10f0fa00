import { describe, expect, it } from 'vitest'
import { contentSecurityPolicy, metaContentSecurityPolicy } from './csp'
import { readPublicConfig } from './public-config'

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
    expect(policy).toContain("script-src 'self' 'unsafe-inline' 'unsafe-eval' https://*.gstatic.com https://accounts.google.com https://builder.example;")
    expect(policy).toContain("frame-ancestors 'self' https://*.builder.example https://preview.example;")
  })

  it('leaves frame-ancestors to the header: the meta copy omits it', () => {
    const meta = metaContentSecurityPolicy(readPublicConfig({}))
    expect(meta).not.toContain('frame-ancestors')
    expect(meta.endsWith('upgrade-insecure-requests')).toBe(true)
  })
})
