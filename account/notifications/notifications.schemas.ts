/*
 * Holds the shapes that the browser and the server share for notifications, and the schemas that
 * check incoming requests. The unions are derived from constant arrays, so a name added to an
 * array reaches its type too. The update schema checks its input and also turns it into a key and
 * a value for the SQL.
 */
import { z } from 'zod'
import { recordIdSchema } from '../../state/functions/input'

export const NOTIFICATION_TYPES = ['contract_renewal', 'new_bank_review', 'rate_drop', 'new_follower', 'reminder', 'system'] as const
export type NotificationType = (typeof NOTIFICATION_TYPES)[number]

export interface Notification {
  id: string
  type: NotificationType
  title: string
  body?: string
  link?: string
  read_at: string | null
  created_at: string
}

export interface NotificationList {
  items: Notification[]
  unread: number
}

/**
 * These are column names as well: the server writes them into its select and upsert, so a new key
 * needs a column of that name.
 */
export const NOTIFICATION_PREFERENCE_KEYS = ['contract_renewal', 'new_bank_review', 'rate_drop', 'new_follower'] as const
export type NotificationPreferenceKey = (typeof NOTIFICATION_PREFERENCE_KEYS)[number]
export type NotificationPreferences = Record<NotificationPreferenceKey, boolean>

export const notificationIdInput = z.strictObject({ id: recordIdSchema }, { error: 'Requête invalide.' })

const ONE_PREFERENCE_MESSAGE = 'Une mise à jour porte sur une seule préférence connue, avec une valeur vrai ou faux.'

/** Exactly one known switch with its new value. */
export const updateNotificationPreferencesInput = z
  .record(z.string(), z.unknown(), { error: ONE_PREFERENCE_MESSAGE })
  .transform((record, ctx) => {
    const entries = Object.entries(record)
    // An empty record has no first entry; the `[]` fallback leaves `key` undefined, and the test
    // below refuses it.
    const [key, value] = entries[0] ?? []
    // Passes on the array's own literal, typed as a known key, instead of the string that was
    // sent.
    const known = NOTIFICATION_PREFERENCE_KEYS.find((candidate) => candidate === key)
    if (entries.length !== 1 || !known || typeof value !== 'boolean') {
      ctx.addIssue({ code: 'custom', message: ONE_PREFERENCE_MESSAGE })
      return z.NEVER
    }
    return { key: known, value }
  })

export type NotificationPreferenceUpdate = z.output<typeof updateNotificationPreferencesInput>
