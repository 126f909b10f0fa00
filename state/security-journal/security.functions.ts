// The security journal's server functions. Bodies load on the server only.
import { createServerFn } from '@tanstack/react-start'
import { getRequest } from '@tanstack/react-start/server'
import { inputOf } from '../functions/input'
import { requireAuthMiddleware } from '../session/require-auth-middleware'
import { listSecurityEventsInput, recordSecurityEventInput } from './security.schemas'

/**
 * Only the type is taken from the validated input: the stored severity comes from the server's own
 * table and the address is worked out from the request.
 */
export const recordSecurityEvent = createServerFn({ method: 'POST' })
  .middleware([requireAuthMiddleware])
  .validator(inputOf(recordSecurityEventInput))
  .handler(async ({ context, data }) => {
    // Imported inside the handler so the server modules load only when a call runs, and in
    // parallel because none needs another.
    const [{ recordSecurityEventAs }, { clientAddress }, { loadServerConfig }] = await Promise.all([
      import('./security.server'),
      import('../../backend/server'),
      import('../../services'),
    ])
    // A refused record throws here, so the caller's promise rejects.
    await recordSecurityEventAs(context.caller, data.type, clientAddress(getRequest(), loadServerConfig()))
  })

export const listSecurityEvents = createServerFn({ method: 'GET' })
  .middleware([requireAuthMiddleware])
  .validator(inputOf(listSecurityEventsInput))
  .handler(async ({ context, data }) => {
    const { listSecurityEventsAs } = await import('./security.server')
    // The validator has already capped the limit: 500 arrives as 200, while 0 is rejected before
    // this runs.
    return listSecurityEventsAs(context.caller, data.limit)
  })

/** Pages send it without waiting: a failed record never changes the user's path. */
export function sendSecurityEvent(type: 'login_success' | 'signup_success'): void {
  // Without the catch, a refused or failed call would surface as an unhandled promise rejection.
  recordSecurityEvent({ data: { type, severity: 'info' } }).catch(() => undefined)
}
