// Public settings, fixed when the client is built. Only values that may reach every browser live here;
// server secrets are read by server/config.ts.

export interface PublicConfig {
  /** Public origin, scheme and host, no trailing "/". */
  siteOrigin: string
  /** Origin of the backend; empty means the page's own origin. */
  backendUrl: string
  /** Publishable key of the anonymous role; empty until the server derives it at start. */
  backendPublishableKey: string
  /** Origin of the coach endpoints; empty means the page's own origin. */
  apiBaseUrl: string
  /** Site-builder origins, each list possibly empty. */
  siteBuilderScriptOrigins: string[]
  siteBuilderAuthOrigins: string[]
  siteBuilderFrameAncestors: string[]
  /** Contact addresses shown on the account pages; empty when not configured. */
  privacyEmail: string
  supportEmail: string
}

import { settingText } from './env-settings'
import { readPublicConfig } from './public-config'

declare const __KELVORA_PUBLIC_CONFIG__: PublicConfig | undefined

declare global {
  interface Window {
    /** Values the server only knows at start (the derived publishable key), written into the document. */
    __KELVORA_RUNTIME__?: { backendPublishableKey?: string }
  }
}

// The build replaces the constant; code run straight from source (the Node entry, scripts) reads the environment.
const built: PublicConfig =
  typeof __KELVORA_PUBLIC_CONFIG__ !== 'undefined' ? __KELVORA_PUBLIC_CONFIG__ : readPublicConfig(globalThis.process?.env ?? {})

function runtimePublishableKey(): string {
  if (typeof window !== 'undefined') return window.__KELVORA_RUNTIME__?.backendPublishableKey ?? ''
  return settingText(globalThis.process?.env ?? {}, 'BACKEND_PUBLISHABLE_KEY') ?? ''
}

export function getPublicConfig(): PublicConfig {
  if (built.backendPublishableKey) return built
  return { ...built, backendPublishableKey: runtimePublishableKey() }
}

export const SITE_ORIGIN = built.siteOrigin
