// The Node entry: serves the built application on PORT.
import './production-mode'
import { serve } from 'srvx'
import { closeBackend } from '../backend/server'
import { createAppHandler } from './app-server'
import { loadServerConfig } from './config'

const config = loadServerConfig()
const handler = await createAppHandler(config)

const server = serve({ port: config.port, hostname: config.host, fetch: handler, silent: true, gracefulShutdown: false })
await server.ready()
console.log(`Kelvora écoute sur ${server.url ?? `http://localhost:${config.port}`}`)

function stop() {
  // Closing the embedded database flushes it and frees the data directory's lock.
  void server
    .close(true)
    .then(() => closeBackend())
    .finally(() => process.exit(0))
}
process.on('SIGINT', stop)
process.on('SIGTERM', stop)
