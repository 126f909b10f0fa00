// Starts the built server in-process on a free loopback port, for the benchmarks.
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'
import { serve } from 'srvx'
import { createAppHandler } from '../server/app-server'
import { loadServerConfig } from '../server/config'

export interface RunningServer {
  baseURL: string
  close(): Promise<void>
}

/** `env` adds settings on top of the environment (the coach benchmark points the coach at a stub). */
export async function startBenchServer(env: NodeJS.ProcessEnv = {}): Promise<RunningServer> {
  const dataDir = mkdtempSync(path.join(tmpdir(), 'kelvora-bench-'))
  const config = { ...loadServerConfig({ ...process.env, ...env, DATA_DIR: dataDir }), port: 0 }
  const handler = await createAppHandler(config)
  const server = serve({ port: 0, hostname: '127.0.0.1', fetch: handler, silent: true, gracefulShutdown: false })
  await server.ready()
  const url = new URL(server.url ?? '')
  return {
    baseURL: `http://127.0.0.1:${url.port}`,
    async close() {
      await server.close(true)
      rmSync(dataDir, { recursive: true, force: true })
    },
  }
}
