// Starts the built servers in-process on free loopback ports, for the benchmarks: the application,
// and the floor (a one-heading page of the same stack, served by the same static and document code).
import '../server/production-mode'
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'
import { pathToFileURL } from 'node:url'
import { serve } from 'srvx'
import { closeBackend } from '../backend/server'
import { createAppHandler, type AppHandlerOptions } from '../server/app-server'
import { compressResponse } from '../server/compression'
import { loadServerConfig } from '../services/config'
import { createDocumentHandler } from '../server/documents'
import { withSecurityHeaders } from '../server/security-headers'
import { createStaticHandler } from '../server/static-files'

export interface RunningServer {
  baseURL: string
  close(): Promise<void>
}

type FetchHandler = (request: Request) => Promise<Response> | Response

export async function listen(fetch: FetchHandler, onClose: () => Promise<void> | void): Promise<RunningServer> {
  const server = serve({ port: 0, hostname: '127.0.0.1', fetch, silent: true, gracefulShutdown: false })
  await server.ready()
  const url = new URL(server.url ?? '')
  return {
    baseURL: `http://127.0.0.1:${url.port}`,
    async close() {
      await server.close(true)
      await onClose()
    },
  }
}

/**
 * `env` adds settings on top of the environment (the coach benchmark points the coach at a stub);
 * `documentCache: false` renders every document afresh.
 */
export async function startBenchServer(env: NodeJS.ProcessEnv = {}, options: AppHandlerOptions = {}): Promise<RunningServer> {
  const dataDir = mkdtempSync(path.join(tmpdir(), 'kelvora-bench-'))
  const config = { ...loadServerConfig({ ...process.env, ...env, DATA_DIR: dataDir }), port: 0 }
  // The backend reads its settings from the environment when it opens.
  Object.assign(process.env, env, { DATA_DIR: dataDir })
  // The render threads run the built code, as the served application's do.
  const handler = await createAppHandler(config, { renderWorker: path.resolve('dist/node/render-worker.js'), ...options })
  return listen(handler, async () => {
    // The embedded database keeps the process alive until it is closed.
    await closeBackend()
    rmSync(dataDir, { recursive: true, force: true })
  })
}

export const FLOOR_DIR = path.resolve('bench/floor/dist')

/**
 * The floor renders every request by default: it stands for what the stack costs without the render
 * cache; `cache: true` gives it the application's render cache, to compare cached with cached.
 */
export async function startFloorServer(options: { cache?: boolean } = {}): Promise<RunningServer> {
  const statics = await createStaticHandler(path.join(FLOOR_DIR, 'client'))
  const ssr: { fetch: FetchHandler } = (await import(pathToFileURL(path.join(FLOOR_DIR, 'server/server.js')).href)).default
  const documents = createDocumentHandler((request) => ssr.fetch(request), { cache: options.cache ?? false })
  return listen(
    async (request) => {
      const response = (await statics(request)) ?? (await documents(request))
      return withSecurityHeaders(compressResponse(request, response))
    },
    () => undefined,
  )
}
