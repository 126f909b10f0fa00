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
  { table: 'auth.one_time_tokens', userColumn: 'user_id', exportOmit: ['token_hash', 'code_challenge'], onDelete: 'delete' },
  { table: 'backend.inactivity_notices', userColumn: 'user_id', exportOmit: [], onDelete: 'delete' },
  // Last: the other rows point at it.
  { table: 'auth.users', userColumn: 'id', exportOmit: ['encrypted_password'], onDelete: 'delete' },
]

/**
 * Rows that name the member without being theirs: in other members' data (who follows them, the
 * notices their acts caused), or found by their address or id rather than a user column. They are
 * exported under `name` and removed before the member's own rows, while the address is still known.
 */
export interface MemberMention {
  /** The key of these rows in the export. */
  name: string
  table: string
  /** The column holding the member's id, when the rows are found by one. */
  column?: string
  /** Which rows of `t` name the member, reading `member.id` and `member.address` (lower case, null when none). */
  where: string
  /** Columns left out of the export: secrets, and what belongs to the other member. */
  exportOmit: readonly string[]
  /** "cascade": the rows go with the member's own parent rows, so nothing is removed here. */
  onDelete: 'delete' | 'cascade'
}

// The rate-limit keys end with the subject: "signUpEmail:<address>", "signInPair:<ip>|<address>", "verifyUser:<id>".
const RATE_LIMIT_SUBJECT = `(right(t.key, char_length(member.id::text) + 1) = ':' || member.id::text
    or right(t.key, char_length(member.address) + 1) in (':' || member.address, '|' || member.address))`

export const MEMBER_MENTIONS: readonly MemberMention[] = [
  {
    name: 'public.follows (followee_id)',
    table: 'public.follows',
    column: 'followee_id',
    where: 't.followee_id = member.id',
    exportOmit: [],
    onDelete: 'delete',
  },
  {
    name: 'public.notifications (actor_id)',
    table: 'public.notifications',
    column: 'actor_id',
    where: 't.actor_id = member.id',
    exportOmit: ['user_id', 'read_at'],
    onDelete: 'delete',
  },
  {
    name: 'public.contract_renewal_notices (contract_id)',
    table: 'public.contract_renewal_notices',
    where: 't.contract_id in (select c.id from public.user_contracts c where c.user_id = member.id)',
    exportOmit: [],
    onDelete: 'cascade',
  },
  {
    name: 'backend.outgoing_mail (recipient)',
    table: 'backend.outgoing_mail',
    where: 'lower(t.recipient) = member.address',
    // The bodies carry one-time links.
    exportOmit: ['text_body', 'html_body'],
    onDelete: 'delete',
  },
  {
    name: 'auth.rate_limits (key)',
    table: 'auth.rate_limits',
    where: RATE_LIMIT_SUBJECT,
    exportOmit: [],
    onDelete: 'delete',
  },
]

/**
 * Rows reached through another user table rather than a user column of their own: they go with
 * their parent (foreign keys on delete cascade) and hold nothing the user needs back.
 */
export const REACHED_THROUGH_PARENT: Readonly<Record<string, string>> = {
  'auth.refresh_tokens': 'auth.sessions (session_id), hashes only',
  'auth.challenges': 'auth.factors (factor_id)',
}
