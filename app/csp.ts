import { getPublicConfig, type PublicConfig } from '../state/config'
import { documentNonce } from './document-nonce'

type Directive = [name: string, sources: string[]]

/** The origin of a configured address; nothing for an empty or unreadable one (the page's own origin). */
function originsOf(...urls: string[]): string[] {
  const origins = new Set<string>()
  for (const url of urls) {
    if (!url) continue
    try {
      origins.add(new URL(url).origin)
    } catch {
      // Not an absolute address: the browser resolves it against the page, which 'self' covers.
    }
  }
  return [...origins]
}

function directives(config: PublicConfig, nonce: string | undefined): Directive[] {
  // Fonts and their stylesheet are served by our own origin, so 'self' covers them. Inline scripts run
  // only with the response's nonce; nothing needs eval. OAuth leaves the page for the provider and comes
  // back through the backend, so no provider's script, frame or connection is allowed here. The page
  // connects to its own origin, and to the backend's and the coach's when they are set elsewhere.
  const scriptNonce = nonce ? [`'nonce-${nonce}'`] : []
  return [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'", ...scriptNonce, ...config.siteBuilderScriptOrigins]],
    ['style-src', ["'self'", "'unsafe-inline'"]],
    ['font-src', ["'self'", 'data:']],
    ['img-src', ["'self'", 'data:', 'blob:', 'https:']],
    ['connect-src', ["'self'", ...originsOf(config.backendUrl, config.apiBaseUrl)]],
    ['frame-src', ["'self'", ...config.siteBuilderAuthOrigins]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    ['form-action', ["'self'"]],
    ['frame-ancestors', ["'self'", ...config.siteBuilderFrameAncestors]],
    ['upgrade-insecure-requests', []],
  ]
}

function serialise(list: Directive[]): string {
  return list.map(([name, sources]) => [name, ...sources].join(' ')).join('; ')
}

/** The policy sent as the HTTP header; a document's carries the nonce of its inline scripts. */
export function contentSecurityPolicy(config: PublicConfig = getPublicConfig(), nonce?: string): string {
  return serialise(directives(config, nonce))
}

/**
 * The policy of the document's meta tag. Browsers ignore frame-ancestors there and report it as a
 * console error, so the meta copy leaves it to the header.
 */
export function metaContentSecurityPolicy(config: PublicConfig = getPublicConfig(), nonce: string | undefined = documentNonce()): string {
  return serialise(directives(config, nonce).filter(([name]) => name !== 'frame-ancestors'))
}
