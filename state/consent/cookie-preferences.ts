// The global entry point that reopens the consent panel in its detailed form. The banner installs
// it on mount; pages, the language sheet and the language provider call it through here.

declare global {
  interface Window {
    openCookiePreferences?: () => void
  }
}

/** Installs the banner's opener as `window.openCookiePreferences`; the latest mount wins. */
export function installCookiePreferences(open: () => void): void {
  window.openCookiePreferences = open
}

/** Opens the detailed consent panel when a banner has mounted; does nothing otherwise. */
export function openCookiePreferences(): void {
  if (typeof window === 'undefined') return
  const open = window.openCookiePreferences
  if (typeof open === 'function') open()
}
