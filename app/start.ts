// Server-function configuration shared by the browser and the application server.
import { createStart } from '@tanstack/react-start'
import { fetchMarkingNoAnswer } from '../state/functions/no-answer'
import { keepOnlyActivePack } from '../state/language/translation-pack-store'
import { clearAccessTokenCacheOnAuthEvents } from '../state/session/access-token'
import { bearerTokenMiddleware } from '../state/session/bearer-token-middleware'

// In the browser, a cached bearer token is dropped at every auth event; this also creates the shared client.
// Only the active language's pack stays cached on the device.
if (typeof window !== 'undefined') {
  clearAccessTokenCacheOnAuthEvents()
  keepOnlyActivePack()
}

export const startInstance = createStart(() => ({
  functionMiddleware: [bearerTokenMiddleware],
  serverFns: { fetch: fetchMarkingNoAnswer },
}))
