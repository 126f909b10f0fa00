// The Node entry: serves the built application on PORT.
import { serve } from 'srvx'
import { createAppHandler } from './app-server'
import { loadServerConfig } from './config'

const config = loadServerConfig()
const handler = await createAppHandler(config)

const server = serve({ port: config.port, hostname: config.host, fetch: handler, silent: true, gracefulShutdown: false })
await server.ready()
console.log(`Kelvora écoute sur ${server.url ?? `http://localhost:${config.port}`}`)

function stop() {
  void server.close(true).finally(() => process.exit(0))
}
process.on('SIGINT', stop)
process.on('SIGTERM', stop)
