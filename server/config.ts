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
  /** Whether the client address is read from X-Forwarded-For (behind a trusted proxy only). */
  trustProxy: boolean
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
    trustProxy: env.BACKEND_TRUST_PROXY === 'true',
  }
}
