// Writes /banks.json from the in-memory catalogue at build time (and serves it in dev), so the file
// cannot drift from bankCatalog. Imported by vite.config.ts: relative imports only, no path aliases.
import type { Plugin } from 'vite'
import { serializeBankCatalog } from './banks-json.ts'
import { bankCatalog } from './catalogue.ts'

export const BANKS_JSON_FILE = 'banks.json'

export function banksJsonPlugin(): Plugin {
  return {
    name: 'kelvora:banks-json',
    configureServer(server) {
      server.middlewares.use(`/${BANKS_JSON_FILE}`, (_request, response) => {
        response.setHeader('Content-Type', 'application/json; charset=utf-8')
        response.end(serializeBankCatalog(bankCatalog))
      })
    },
    generateBundle() {
      if (this.environment.name !== 'client') return
      this.emitFile({ type: 'asset', fileName: BANKS_JSON_FILE, source: serializeBankCatalog(bankCatalog) })
    },
  }
}
