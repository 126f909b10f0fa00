// The whole catalogue for a route loader: the built-in module on the application server (the
// document is rendered with real figures), the cached /banks.json in the browser, so the catalogue
// module never reaches a page's chunk.
import { createIsomorphicFn } from '@tanstack/react-start'
import type { Bank } from './bank'

export const readBankCatalogue: () => Promise<readonly Bank[]> = createIsomorphicFn()
  .server(async () => (await import('./catalogue')).bankCatalog)
  .client(async () => (await import('./use-banks')).loadBankCatalog())
