// Queries and mutations of the notification centre. Every change reloads the list and the bell.
import { queryOptions, useMutation, useQueryClient } from '../../state/query/hooks'
import {
  deleteNotification,
  getNotificationPreferences,
  listNotifications,
  markAllNotificationsRead,
  markNotificationRead,
  updateNotificationPreferences,
} from './notifications.functions'
import type { NotificationPreferenceKey } from './notifications.schemas'
import { NOTIFICATIONS_BELL_KEY } from '../../state/session/notification-keys'
import { memberKey } from '../../state/session/member-queries'

/**
 * The query passes this first element to memberKey and the reload invalidates by the array, so
 * both must keep using the same word.
 */
export const NOTIFICATIONS_LIST_KEY = ['notifications-list'] as const
export const NOTIF_PREFS_KEY = ['notif-prefs'] as const
/**
 * 5 × 60,000 ms = 300,000 ms: preferences read less than five minutes ago are reused unless an
 * update invalidates them first.
 */
const PREFS_STALE_MS = 5 * 60_000

/**
 * Stays disabled until there is a user id, so a signed-out visitor sends no request.
 */
export const notificationsListQuery = (userId: string | undefined) =>
  queryOptions({ queryKey: memberKey(NOTIFICATIONS_LIST_KEY[0], userId), queryFn: () => listNotifications(), enabled: Boolean(userId) })

export const notificationPreferencesQuery = (userId: string | undefined) =>
  queryOptions({
    queryKey: memberKey(NOTIF_PREFS_KEY[0], userId),
    queryFn: () => getNotificationPreferences(),
    staleTime: PREFS_STALE_MS,
    enabled: Boolean(userId),
  })

function useReloadNotifications() {
  const queryClient = useQueryClient()
  // Hands back the joined promise, so a mutation using it as onSuccess stays pending until both
  // invalidations have settled.
  return () =>
    Promise.all([
      queryClient.invalidateQueries({ queryKey: NOTIFICATIONS_LIST_KEY }),
      queryClient.invalidateQueries({ queryKey: NOTIFICATIONS_BELL_KEY }),
    ])
}

// A failed change shows nothing and leaves the list as it was.
const quietly = () => undefined

/**
 * Nothing is changed ahead of the answer: the row keeps its unread look until the server has
 * replied and the list is read again.
 */
export function useMarkNotificationReadMutation() {
  const reload = useReloadNotifications()
  return useMutation({ mutationFn: (id: string) => markNotificationRead({ data: { id } }), onSuccess: reload, onError: quietly })
}

export function useMarkAllNotificationsReadMutation() {
  const reload = useReloadNotifications()
  return useMutation({ mutationFn: () => markAllNotificationsRead(), onSuccess: reload, onError: quietly })
}

export function useDeleteNotificationMutation() {
  const reload = useReloadNotifications()
  return useMutation({ mutationFn: (id: string) => deleteNotification({ data: { id } }), onSuccess: reload, onError: quietly })
}

export function useUpdateNotificationPreferenceMutation() {
  const queryClient = useQueryClient()
  return useMutation({
    // The computed key builds a record with one entry, such as { rate_drop: false }, the single
    // shape the input schema accepts.
    mutationFn: ({ key, value }: { key: NotificationPreferenceKey; value: boolean }) =>
      updateNotificationPreferences({ data: { [key]: value } }),
    // A switch alters neither the list nor the unread count, so the preferences alone are read
    // again.
    onSuccess: () => queryClient.invalidateQueries({ queryKey: NOTIF_PREFS_KEY }),
    onError: quietly,
  })
}
