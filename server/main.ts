// The Node entry: serves the built application on PORT.
import './production-mode'
import { setFlagsFromString } from 'node:v8'
import { serve } from 'srvx'
import { closeBackend, isStartupError } from '../backend/server'
import { createAppHandler } from './app-server'
import { MAX_REQUEST_BODY_BYTES } from './body-limit'
import { missingLegalSettings } from '../state/legal-config'
import { loadServerConfig } from '../services/config'
import { prepareDataDir } from './data-dir'

// The embedded database's engine compiles in the foreground before the first request, rather than
// on background threads whose last step held up the first requests by a few hundred milliseconds.
setFlagsFromString('--no-wasm-async-compilation')

const config = loadServerConfig()
// Before the database opens, so every file it writes is private.
prepareDataDir(config.dataDir)
const handler = await createAppHandler(config).catch((error: unknown) => {
  // A refusal to start (bad secret, data folder in use) is one line, not a stack.
  if (!isStartupError(error)) throw error
  console.error(`Kelvora ne démarre pas : ${error.message}`)
  process.exit(1)
})

const server = serve({
  port: config.port,
  hostname: config.host,
  fetch: handler,
  silent: true,
  gracefulShutdown: false,
  maxRequestBodySize: MAX_REQUEST_BODY_BYTES,
})
await server.ready()
console.log(`Kelvora écoute sur ${server.url ?? `http://localhost:${config.port}`}`)
// The build read the same environment (npm start builds, then serves): each gap shows on the legal pages.
for (const name of missingLegalSettings(process.env)) {
  console.warn(`[legal] ${name} n'est pas renseigné : les pages légales affichent à la place un texte d'attente.`)
}

function stop() {
  // Closing the embedded database flushes it and frees the data directory's lock.
  void server
    .close(true)
    .then(() => closeBackend())
    .finally(() => process.exit(0))
}
process.on('SIGINT', stop)
process.on('SIGTERM', stop)
