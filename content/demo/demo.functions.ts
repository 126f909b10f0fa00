// The narrated pitch's one server function. Its body, and the slides, load on the server only.
import { createServerFn } from '@tanstack/react-start'
import { requireAuthMiddleware } from '../../state/session/require-auth-middleware'

export const getDemoDeck = createServerFn({ method: 'GET' })
  .middleware([requireAuthMiddleware])
  .handler(async ({ context }) => {
    const [{ demoDeckFor }, { isOwnerCaller }] = await Promise.all([import('./demo.server'), import('../../state/session/owner.server')])
    return demoDeckFor(await isOwnerCaller(context.caller))
  })
