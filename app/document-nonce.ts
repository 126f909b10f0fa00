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

const NONCE_BYTES = 18
/** Every nonce's length in characters (base64 of its bytes). */
export const NONCE_LENGTH = Math.ceil(NONCE_BYTES / 3) * 4
// Drawn from the system's generator many nonces at a time: one call per response cost more than the rest of a cached answer.
let randomPool = new Uint8Array(0)
let randomOffset = 0

/** A fresh nonce for one response. */
export function createNonce(): string {
  if (randomOffset + NONCE_BYTES > randomPool.length) {
    randomPool = crypto.getRandomValues(new Uint8Array(NONCE_BYTES * 1024))
    randomOffset = 0
  }
  const bytes = randomPool.subarray(randomOffset, (randomOffset += NONCE_BYTES))
  return btoa(String.fromCharCode(...bytes))
}

/** The placeholder while rendering on the server, the document's own nonce in the browser. */
export function documentNonce(): string | undefined {
  if (typeof document === 'undefined') return documentNoncePlaceholder()
  return document.querySelector<HTMLMetaElement>(NONCE_META_SELECTOR)?.content || undefined
}
