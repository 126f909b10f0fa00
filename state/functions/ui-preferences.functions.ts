// The appearance-preference server functions. Bodies load on the server only.
import { createServerFn } from '@tanstack/react-start'
import { requireAuthMiddleware } from '../session/require-auth-middleware'
import { inputOf } from './input'
import { uiPreferencesSchema } from './ui-preferences.schemas'

/**
 * The caller comes from the middleware's context, so the request carries no user id. A null answer
 * means that no usable record is saved.
 */
export const getUiPreferences = createServerFn({ method: 'GET' })
  .middleware([requireAuthMiddleware])
  .handler(async ({ context }) => {
    const { getUiPreferencesAs } = await import('./ui-preferences.server')
    return getUiPreferencesAs(context.caller)
  })

/**
 * The validator runs before the body, so `data` is already a complete, parsed record when it
 * replaces the stored one.
 */
export const saveUiPreferences = createServerFn({ method: 'POST' })
  .middleware([requireAuthMiddleware])
  .validator(inputOf(uiPreferencesSchema))
  .handler(async ({ context, data }) => {
    const { saveUiPreferencesAs } = await import('./ui-preferences.server')
    await saveUiPreferencesAs(context.caller, data)
  })
