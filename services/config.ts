// Server settings, all from the environment. Secrets are read here and nowhere else.
import path from 'node:path'
import { DEFAULT_TRUSTED_PROXIES } from '../backend/server'
import {
  settingFlag,
  settingList,
  settingPort,
  settingPositiveInt,
  settingSiteOrigin,
  settingText,
  withoutTrailingSlash,
  type Env,
} from '../state/env-settings'

export interface ServerConfig {
  port: number
  host: string | undefined
  dataDir: string
  siteOrigin: string
  /** Folder of the built client (assets and public files). */
  clientDir: string
  /** The built server-rendering entry. */
  ssrEntry: string
  coach: CoachConfig
  /** Whether the client address is read from X-Forwarded-For (behind a trusted proxy only). */
  trustProxy: boolean
  /** The proxies allowed to write that header. */
  trustedProxies: string[]
}

export interface CoachConfig {
  /** OpenAI-compatible chat-completions base URL; null runs the built-in offline coach. */
  llmUrl: string | null
  llmModel: string
  llmFallbackModel: string | null
  llmApiKey: string | null
  /** Requests a minute for a signed-in user, and for one address of guests. */
  userPerMinute: number
  guestPerMinute: number
  /** Read the client address from X-Forwarded-For (behind a trusted proxy only). */
  trustProxy: boolean
  trustedProxies: string[]
}

function trustedProxies(env: Env): string[] {
  const listed = settingList(env, 'BACKEND_TRUSTED_PROXIES')
  return listed.length > 0 ? listed : [...DEFAULT_TRUSTED_PROXIES]
}

export function loadCoachConfig(env: Env = process.env): CoachConfig {
  const url = settingText(env, 'COACH_LLM_URL')
  return {
    llmUrl: url ? withoutTrailingSlash(url) : null,
    llmModel: settingText(env, 'COACH_LLM_MODEL') ?? 'default',
    llmFallbackModel: settingText(env, 'COACH_LLM_FALLBACK_MODEL'),
    llmApiKey: settingText(env, 'COACH_LLM_API_KEY'),
    userPerMinute: settingPositiveInt(env, 'COACH_RATE_LIMIT_USER', 20),
    guestPerMinute: settingPositiveInt(env, 'COACH_RATE_LIMIT_GUEST', 10),
    trustProxy: settingFlag(env, 'BACKEND_TRUST_PROXY'),
    trustedProxies: trustedProxies(env),
  }
}

export function loadServerConfig(env: Env = process.env): ServerConfig {
  const root = process.cwd()
  return {
    port: settingPort(env),
    host: settingText(env, 'HOST') ?? undefined,
    dataDir: path.resolve(root, settingText(env, 'DATA_DIR') ?? '.data'),
    siteOrigin: settingSiteOrigin(env),
    clientDir: path.resolve(root, 'dist/client'),
    ssrEntry: path.resolve(root, 'dist/server/server.js'),
    coach: loadCoachConfig(env),
    trustProxy: settingFlag(env, 'BACKEND_TRUST_PROXY'),
    trustedProxies: trustedProxies(env),
  }
}

/** The owner's address (owner-only content); null when unset, so nobody is the owner. */
export function loadOwnerEmail(env: Env = process.env): string | null {
  return settingText(env, 'OWNER_EMAIL')
}
