// A throwaway backend on loopback (a copy of the built database template) for tests that cannot host one themselves,
// such as DOM tests. Prints {"url","key"} once listening; stops on SIGTERM.
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'
import { serve } from 'srvx'
import { createBackend } from '../../../backend/server'

const dataDir = mkdtempSync(path.join(tmpdir(), 'kelvora-test-backend-'))
const backend = await createBackend({
  mail: async () => undefined,
  config: {
    databaseUrl: null,
    dataDir,
    jwtSecret: 'test-secret-that-is-long-enough-for-hs256-signing',
    totpKey: null,
    publishableKey: null,
    siteOrigin: 'http://kelvora.test',
    backendOrigin: 'http://kelvora.test',
    requireEmailConfirmation: false,
    pwnedPasswordsUrl: null,
  },
})
const server = serve({ port: 0, hostname: '127.0.0.1', fetch: (request) => backend.handle(request), silent: true, gracefulShutdown: false })
await server.ready()
console.log(JSON.stringify({ url: server.url!.replace(/\/$/, ''), key: backend.publishableKey }))

process.on('SIGTERM', () => {
  void server
    .close(true)
    .then(() => backend.close())
    .finally(() => {
      rmSync(dataDir, { recursive: true, force: true })
      process.exit(0)
    })
})
