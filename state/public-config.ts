// Reads the public build-time settings from the environment; shared by the Vite and Vitest configs.
import type { PublicConfig } from './config'
import { settingList, settingSiteOrigin, settingText, withoutTrailingSlash, type Env } from './env-settings.ts'
import { readLegalSettings } from './legal-config.ts'

export function readPublicConfig(env: Env): PublicConfig {
  const siteOrigin = settingSiteOrigin(env)
  // One reading of the contact boxes, shared with the legal pages.
  const legal = readLegalSettings(env, siteOrigin)
  return {
    siteOrigin,
    backendUrl: withoutTrailingSlash(settingText(env, 'BACKEND_URL') ?? ''),
    backendPublishableKey: settingText(env, 'BACKEND_PUBLISHABLE_KEY') ?? '',
    apiBaseUrl: withoutTrailingSlash(settingText(env, 'API_BASE_URL') ?? ''),
    siteBuilderScriptOrigins: settingList(env, 'SITE_BUILDER_SCRIPT_ORIGINS'),
    siteBuilderAuthOrigins: settingList(env, 'SITE_BUILDER_AUTH_ORIGINS'),
    siteBuilderFrameAncestors: settingList(env, 'SITE_BUILDER_FRAME_ANCESTORS'),
    privacyEmail: legal.privacyEmail,
    supportEmail: legal.supportEmail,
  }
}
