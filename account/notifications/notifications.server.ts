// Bodies of the notification server functions, each acting on the caller's own rows only.
import type { SqlClient } from '../../backend/server'
import { withCaller, type Caller } from '../../backend/server'
import {
  NOTIFICATION_PREFERENCE_KEYS,
  NOTIFICATION_TYPES,
  type Notification,
  type NotificationList,
  type NotificationPreferenceKey,
  type NotificationPreferenceUpdate,
  type NotificationPreferences,
  type NotificationType,
} from './notifications.schemas'
import { toIsoTime } from '../../state/functions/time'

/** The list carries the newest notifications; `unread` still counts them all. */
export const NOTIFICATION_LIST_LIMIT = 100

/**
 * A row as the database may return it, with times as Date or text; toNotification turns it into
 * the shape sent to the browser.
 */
interface NotificationRow {
  id: string
  type: string
  title: string
  body: string | null
  link: string | null
  read_at: Date | string | null
  created_at: Date | string
}

/**
 * A type stored outside the known list is sent as 'system', which keeps the result within the
 * declared union.
 */
function knownType(type: string): NotificationType {
  return NOTIFICATION_TYPES.find((known) => known === type) ?? 'system'
}

/**
 * A null or empty body or link is left out of the object, while `read_at` keeps its null because
 * null means unread.
 */
function toNotification(row: NotificationRow): Notification {
  return {
    id: row.id,
    type: knownType(row.type),
    title: row.title,
    ...(row.body ? { body: row.body } : {}),
    ...(row.link ? { link: row.link } : {}),
    read_at: row.read_at === null ? null : toIsoTime(row.read_at),
    created_at: toIsoTime(row.created_at),
  }
}

/**
 * The rows are capped and the count is not: with 130 unread notifications, `items` holds 100 and
 * `unread` is 130.
 */
export async function listNotificationsAs(caller: Caller): Promise<NotificationList> {
  return withCaller(caller, async (sql: SqlClient) => {
    // Ordering by id after the time settles ties, so equal times keep one order and the cut at the
    // limit doesn't shift between reads.
    const items = await sql.query<NotificationRow>(
      `select id, type, title, body, link, read_at, created_at
         from public.notifications
        where user_id = auth.uid()
        order by created_at desc, id
        limit $1`,
      [NOTIFICATION_LIST_LIMIT],
    )
    // Postgres counts in bigint, which a driver may return as text, hence the union type and the
    // Number() below.
    const unread = await sql.query<{ unread: number | string }>(
      'select count(*) as unread from public.notifications where user_id = auth.uid() and read_at is null',
    )
    return { items: items.rows.map(toNotification), unread: Number(unread.rows[0]?.unread ?? 0) }
  })
}

// Marking or deleting twice is the same as once, so a repeated request is harmless.
export async function markNotificationReadAs(caller: Caller, id: string): Promise<void> {
  // `read_at is null` keeps the first reading time when the request is repeated. An id belonging
  // to someone else matches no row and changes nothing.
  await withCaller(caller, (sql: SqlClient) =>
    sql.query('update public.notifications set read_at = now() where id = $1 and user_id = auth.uid() and read_at is null', [id]),
  )
}

export async function markAllNotificationsReadAs(caller: Caller): Promise<void> {
  await withCaller(caller, (sql: SqlClient) =>
    sql.query('update public.notifications set read_at = now() where user_id = auth.uid() and read_at is null'),
  )
}

export async function deleteNotificationAs(caller: Caller, id: string): Promise<void> {
  await withCaller(caller, (sql: SqlClient) => sql.query('delete from public.notifications where id = $1 and user_id = auth.uid()', [id]))
}

const NO_PREFERENCES: NotificationPreferences = {
  contract_renewal: false,
  new_bank_review: false,
  rate_drop: false,
  new_follower: false,
}

export async function getNotificationPreferencesAs(caller: Caller): Promise<NotificationPreferences> {
  return withCaller(caller, async (sql: SqlClient) => {
    // The column list is joined from the constant array, so no request text enters the SQL.
    const { rows } = await sql.query<NotificationPreferences>(
      `select ${NOTIFICATION_PREFERENCE_KEYS.join(', ')} from public.notification_preferences where user_id = auth.uid()`,
    )
    const row = rows[0]
    // Without a stored row every switch reads as off. The copy keeps a caller from altering the
    // shared constant.
    if (!row) return { ...NO_PREFERENCES }
    return {
      contract_renewal: row.contract_renewal,
      new_bank_review: row.new_bank_review,
      rate_drop: row.rate_drop,
      new_follower: row.new_follower,
    }
  })
}

// `key` is one of the four known switches (checked by the input schema), never free text.
function upsertPreferenceSql(key: NotificationPreferenceKey): string {
  // The insert names one switch and leaves the others to the column defaults. If the member
  // already has a row, only that switch and `updated_at` change: for rate_drop it sets `rate_drop
  // = excluded.rate_drop`, where `excluded` is the row that was to be inserted. `on conflict`
  // needs a unique constraint on user_id.
  return `insert into public.notification_preferences (user_id, ${key}) values (auth.uid(), $1)
          on conflict (user_id) do update set ${key} = excluded.${key}, updated_at = now()`
}

export async function updateNotificationPreferenceAs(caller: Caller, update: NotificationPreferenceUpdate): Promise<void> {
  // A column name can't be a bound parameter, so the key goes into the text and the value travels
  // as $1.
  await withCaller(caller, (sql: SqlClient) => sql.query(upsertPreferenceSql(update.key), [update.value]))
}
