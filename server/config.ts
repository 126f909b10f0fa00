// Server settings, all from the environment. Secrets are read here and nowhere else.
import path from 'node:path'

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
}

function positiveInt(value: string | undefined, fallback: number): number {
  const parsed = Number(value)
  return Number.isInteger(parsed) && parsed > 0 ? parsed : fallback
}

export function loadCoachConfig(env: NodeJS.ProcessEnv = process.env): CoachConfig {
  const url = (env.COACH_LLM_URL ?? '').trim()
  return {
    llmUrl: url ? url.replace(/\/+$/, '') : null,
    llmModel: (env.COACH_LLM_MODEL ?? '').trim() || 'default',
    llmFallbackModel: (env.COACH_LLM_FALLBACK_MODEL ?? '').trim() || null,
    llmApiKey: (env.COACH_LLM_API_KEY ?? '').trim() || null,
    userPerMinute: positiveInt(env.COACH_RATE_LIMIT_USER, 20),
    guestPerMinute: positiveInt(env.COACH_RATE_LIMIT_GUEST, 10),
    trustProxy: env.BACKEND_TRUST_PROXY === 'true',
  }
}

export function loadServerConfig(env: NodeJS.ProcessEnv = process.env): ServerConfig {
  const root = process.cwd()
  const port = Number(env.PORT || 3000)
  return {
    port,
    host: env.HOST || undefined,
    dataDir: path.resolve(root, env.DATA_DIR || '.data'),
    siteOrigin: (env.SITE_ORIGIN || `http://localhost:${port}`).replace(/\/+$/, ''),
    clientDir: path.resolve(root, 'dist/client'),
    ssrEntry: path.resolve(root, 'dist/server/server.js'),
    coach: loadCoachConfig(env),
    trustProxy: env.BACKEND_TRUST_PROXY === 'true',
  }
}
