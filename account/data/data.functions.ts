// The personal-data server functions. Bodies load on the server only.
import { createServerFn } from '@tanstack/react-start'
import { requireAuthMiddleware } from '../../state/session/require-auth-middleware'

export const exportMyData = createServerFn({ method: 'POST' })
  .middleware([requireAuthMiddleware])
  .handler(async ({ context }) => {
    const { exportMyDataAs } = await import('./data.server')
    return exportMyDataAs(context.caller)
  })

export const deleteMyAccount = createServerFn({ method: 'POST' })
  .middleware([requireAuthMiddleware])
  .handler(async ({ context }) => {
    const { deleteMyAccountAs } = await import('./data.server')
    await deleteMyAccountAs(context.caller)
  })
