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
  }
}

export interface CoachModelConfig {
  /** OpenAI-compatible chat-completions endpoint; unset means the built-in offline coach answers. */
  llmUrl: string | undefined
  model: string | undefined
  fallbackModel: string | undefined
}

export function loadCoachModelConfig(env: NodeJS.ProcessEnv = process.env): CoachModelConfig {
  const text = (value: string | undefined) => (value && value.trim() ? value.trim() : undefined)
  return { llmUrl: text(env.COACH_LLM_URL), model: text(env.COACH_LLM_MODEL), fallbackModel: text(env.COACH_LLM_FALLBACK_MODEL) }
}
