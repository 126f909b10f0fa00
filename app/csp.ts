import { getPublicConfig, type PublicConfig } from './config'
import { documentNonce } from './document-nonce'

const GOOGLE_STATIC = 'https://*.gstatic.com'
const GOOGLE_ACCOUNTS = 'https://accounts.google.com'
const MICROSOFT_LOGIN = 'https://login.microsoftonline.com'
const APPLE_ID = 'https://appleid.apple.com'

type Directive = [name: string, sources: string[]]

function directives(config: PublicConfig, nonce: string | undefined): Directive[] {
  // Fonts and their stylesheet are served by our own origin, so 'self' covers them. Inline scripts run
  // only with the response's nonce; nothing needs eval.
  const scriptNonce = nonce ? [`'nonce-${nonce}'`] : []
  return [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'", ...scriptNonce, GOOGLE_STATIC, GOOGLE_ACCOUNTS, ...config.siteBuilderScriptOrigins]],
    ['style-src', ["'self'", "'unsafe-inline'"]],
    ['font-src', ["'self'", 'data:']],
    ['img-src', ["'self'", 'data:', 'blob:', 'https:']],
    ['connect-src', ["'self'", 'https:', 'wss:']],
    ['frame-src', ["'self'", GOOGLE_ACCOUNTS, MICROSOFT_LOGIN, APPLE_ID, ...config.siteBuilderAuthOrigins]],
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
