// Reads the public build-time settings from the environment; shared by the Vite and Vitest configs.
import type { PublicConfig } from './config'
import { readLegalSettings } from './legal-config.ts'

function list(value: string | undefined): string[] {
  return (value ?? '').split(/[\s,]+/).filter(Boolean)
}

function trimSlash(value: string): string {
  return value.replace(/\/+$/, '')
}

export function readPublicConfig(env: Record<string, string | undefined>): PublicConfig {
  const port = env.PORT || '3000'
  const siteOrigin = trimSlash(env.SITE_ORIGIN || `http://localhost:${port}`)
  // One reading of the contact boxes, shared with the legal pages.
  const legal = readLegalSettings(env, siteOrigin)
  return {
    siteOrigin,
    backendUrl: trimSlash(env.BACKEND_URL ?? ''),
    backendPublishableKey: env.BACKEND_PUBLISHABLE_KEY ?? '',
    apiBaseUrl: trimSlash(env.API_BASE_URL ?? ''),
    siteBuilderScriptOrigins: list(env.SITE_BUILDER_SCRIPT_ORIGINS),
    siteBuilderAuthOrigins: list(env.SITE_BUILDER_AUTH_ORIGINS),
    siteBuilderFrameAncestors: list(env.SITE_BUILDER_FRAME_ANCESTORS),
    privacyEmail: legal.privacyEmail,
    supportEmail: legal.supportEmail,
  }
}
