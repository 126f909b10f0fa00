// The nonce of the document's inline scripts. The server renders with a placeholder, random for the
// life of the process, which the Node entry swaps for a fresh nonce in every response (so a cached
// document still gets a new nonce each time); the browser reads the nonce back from the document.

const PLACEHOLDER_KEY = Symbol.for('kelvora.document-nonce-placeholder')
/** Where the router writes the nonce into the document head. */
export const NONCE_META_SELECTOR = 'meta[property="csp-nonce"]'

function randomToken(bytes: number): string {
  const values = crypto.getRandomValues(new Uint8Array(bytes))
  return Array.from(values, (value) => value.toString(16).padStart(2, '0')).join('')
}

/** Shared through the global object: the rendering bundle and the Node entry hold separate module copies. */
export function documentNoncePlaceholder(): string {
  const store = globalThis as unknown as Record<symbol, string | undefined>
  return (store[PLACEHOLDER_KEY] ??= `kvnonce${randomToken(16)}`)
}

/** A fresh nonce for one response. */
export function createNonce(): string {
  return btoa(String.fromCharCode(...crypto.getRandomValues(new Uint8Array(18))))
}

/** The placeholder while rendering on the server, the document's own nonce in the browser. */
export function documentNonce(): string | undefined {
  if (typeof document === 'undefined') return documentNoncePlaceholder()
  return document.querySelector<HTMLMetaElement>(NONCE_META_SELECTOR)?.content || undefined
}
