// Whether the caller is the owner. Decided on the server so the owner's address never reaches a browser.
import { createServerFn } from '@tanstack/react-start'
import { requireAuthMiddleware } from './require-auth-middleware'

export const getIsOwner = createServerFn({ method: 'GET' })
  .middleware([requireAuthMiddleware])
  .handler(async ({ context }) => {
    const { isOwnerCaller } = await import('./owner.server')
    return isOwnerCaller(context.caller)
  })
