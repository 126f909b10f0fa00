// Every table that holds a user's rows, in one list: the data export and the account deletion walk it,
// and a test fails when a migration adds a user table that is missing here (see registry.test.ts).

export interface UserOwnedTable {
  /** Schema-qualified name. */
  table: string
  /** The column holding the user's id. */
  userColumn: string
  /** Columns never written to the export (secrets, hashes); `false`: the table is not exported at all. */
  exportOmit: readonly string[] | false
  /**
   * "delete" removes the user's rows; "detach" keeps rows that belong to everyone (an announcement
   * written by an administrator) and clears the user column.
   */
  onDelete: 'delete' | 'detach'
}

export const USER_OWNED_TABLES: readonly UserOwnedTable[] = [
  { table: 'public.profiles', userColumn: 'user_id', exportOmit: [], onDelete: 'delete' },
  { table: 'public.user_roles', userColumn: 'user_id', exportOmit: [], onDelete: 'delete' },
  { table: 'public.login_logs', userColumn: 'user_id', exportOmit: [], onDelete: 'delete' },
  { table: 'public.ui_preferences', userColumn: 'user_id', exportOmit: [], onDelete: 'delete' },
  { table: 'public.notifications', userColumn: 'user_id', exportOmit: [], onDelete: 'delete' },
  { table: 'public.notification_preferences', userColumn: 'user_id', exportOmit: [], onDelete: 'delete' },
  { table: 'public.community_post_likes', userColumn: 'user_id', exportOmit: [], onDelete: 'delete' },
  { table: 'public.community_post_reports', userColumn: 'user_id', exportOmit: [], onDelete: 'delete' },
  { table: 'public.community_posts', userColumn: 'user_id', exportOmit: [], onDelete: 'delete' },
  { table: 'public.security_events', userColumn: 'user_id', exportOmit: [], onDelete: 'delete' },
  { table: 'public.bank_reviews', userColumn: 'user_id', exportOmit: [], onDelete: 'delete' },
  { table: 'public.messages', userColumn: 'user_id', exportOmit: [], onDelete: 'delete' },
  { table: 'public.conversations', userColumn: 'user_id', exportOmit: [], onDelete: 'delete' },
  { table: 'public.coach_usage', userColumn: 'user_id', exportOmit: [], onDelete: 'delete' },
  { table: 'public.follows', userColumn: 'follower_id', exportOmit: [], onDelete: 'delete' },
  { table: 'public.user_contracts', userColumn: 'user_id', exportOmit: [], onDelete: 'delete' },
  { table: 'public.app_announcements', userColumn: 'created_by', exportOmit: [], onDelete: 'detach' },
  { table: 'auth.identities', userColumn: 'user_id', exportOmit: ['claims'], onDelete: 'delete' },
  { table: 'auth.sessions', userColumn: 'user_id', exportOmit: [], onDelete: 'delete' },
  { table: 'auth.factors', userColumn: 'user_id', exportOmit: ['secret_ciphertext', 'last_used_step'], onDelete: 'delete' },
  { table: 'auth.one_time_tokens', userColumn: 'user_id', exportOmit: false, onDelete: 'delete' },
  // Last: the other rows point at it.
  { table: 'auth.users', userColumn: 'id', exportOmit: ['encrypted_password'], onDelete: 'delete' },
]

/**
 * Rows reached through another user table rather than a user column of their own: they go with
 * their parent (foreign keys on delete cascade) and hold nothing the user needs back.
 */
export const REACHED_THROUGH_PARENT: Readonly<Record<string, string>> = {
  'auth.refresh_tokens': 'auth.sessions (session_id), hashes only',
  'auth.challenges': 'auth.factors (factor_id)',
}
