// The floor in a process of its own on PORT, for the start-up and memory figures: the same static and
// document code as the application, without its backend.
import '../../server/production-mode'
import path from 'node:path'
import { pathToFileURL } from 'node:url'
import { serve } from 'srvx'
import { compressResponse } from '../../server/compression'
import { createDocumentHandler } from '../../server/documents'
import { withSecurityHeaders } from '../../server/security-headers'
import { createStaticHandler } from '../../server/static-files'

type FetchHandler = (request: Request) => Promise<Response> | Response

const dir = path.resolve('bench/floor/dist')
const statics = await createStaticHandler(path.join(dir, 'client'))
const ssr: { fetch: FetchHandler } = (await import(pathToFileURL(path.join(dir, 'server/server.js')).href)).default
const documents = createDocumentHandler((request) => ssr.fetch(request), { cache: false })
const server = serve({
  port: Number(process.env.PORT ?? 0),
  hostname: '127.0.0.1',
  silent: true,
  gracefulShutdown: false,
  fetch: async (request) => withSecurityHeaders(compressResponse(request, (await statics(request)) ?? (await documents(request)))),
})
await server.ready()
const stop = () => void server.close(true).finally(() => process.exit(0))
process.on('SIGINT', stop)
process.on('SIGTERM', stop)
