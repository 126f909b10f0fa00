// The notification server functions. Bodies load on the server only.
import { createServerFn } from '@tanstack/react-start'
import { requireAuthMiddleware } from '../../state/session/require-auth-middleware'
import { inputOf } from '../../state/functions/input'
import { notificationIdInput, updateNotificationPreferencesInput } from './notifications.schemas'

/**
 * Takes no input: the caller comes from the middleware's context, so a request has no field to say
 * whose list is read.
 */
export const listNotifications = createServerFn({ method: 'GET' })
  .middleware([requireAuthMiddleware])
  .handler(async ({ context }) => {
    // Imported inside the handler, which TanStack Start removes from the browser build; a static
    // import at the top could pull the SQL module into it.
    const { listNotificationsAs } = await import('./notifications.server')
    return listNotificationsAs(context.caller)
  })

/**
 * The validator runs before the handler, so `data.id` has already passed the record id schema when
 * it reaches the SQL.
 */
export const markNotificationRead = createServerFn({ method: 'POST' })
  .middleware([requireAuthMiddleware])
  .validator(inputOf(notificationIdInput))
  .handler(async ({ context, data }) => {
    const { markNotificationReadAs } = await import('./notifications.server')
    await markNotificationReadAs(context.caller, data.id)
  })

export const markAllNotificationsRead = createServerFn({ method: 'POST' })
  .middleware([requireAuthMiddleware])
  .handler(async ({ context }) => {
    const { markAllNotificationsReadAs } = await import('./notifications.server')
    await markAllNotificationsReadAs(context.caller)
  })

/**
 * Resolves without a value, whether or not a row matched; the screen learns the new state by
 * reloading the list.
 */
export const deleteNotification = createServerFn({ method: 'POST' })
  .middleware([requireAuthMiddleware])
  .validator(inputOf(notificationIdInput))
  .handler(async ({ context, data }) => {
    const { deleteNotificationAs } = await import('./notifications.server')
    await deleteNotificationAs(context.caller, data.id)
  })

export const getNotificationPreferences = createServerFn({ method: 'GET' })
  .middleware([requireAuthMiddleware])
  .handler(async ({ context }) => {
    const { getNotificationPreferencesAs } = await import('./notifications.server')
    return getNotificationPreferencesAs(context.caller)
  })

/**
 * The validator also reshapes: the browser sends { rate_drop: false } and the handler receives {
 * key: 'rate_drop', value: false }.
 */
export const updateNotificationPreferences = createServerFn({ method: 'POST' })
  .middleware([requireAuthMiddleware])
  .validator(inputOf(updateNotificationPreferencesInput))
  .handler(async ({ context, data }) => {
    const { updateNotificationPreferenceAs } = await import('./notifications.server')
    await updateNotificationPreferenceAs(context.caller, data)
  })
