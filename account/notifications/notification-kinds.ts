/*
 * Turns a notification's type into an emoji and tile classes, names the preference switches and
 * words the unread count. A type missing from the table falls back to the system entry, so a
 * string from the database can be drawn without a check first. The switches cover four types;
 * reminder and system have none.
 */
import type { NotificationPreferenceKey } from './notifications.schemas'

export interface NotificationKind {
  emoji: string
  /** Classes of the icon tile. */
  tone: string
}

const KINDS = {
  contract_renewal: { emoji: '📅', tone: 'bg-amber-500/15 text-amber-700 dark:text-amber-300' },
  new_bank_review: { emoji: '💬', tone: 'bg-primary/15 text-primary' },
  rate_drop: { emoji: '📉', tone: 'bg-destructive/15 text-destructive' },
  new_follower: { emoji: '👤', tone: 'bg-emerald-500/15 text-emerald-700 dark:text-emerald-300' },
  reminder: { emoji: '⏰', tone: 'bg-blue-500/15 text-blue-700 dark:text-blue-300' },
  system: { emoji: '✨', tone: 'bg-muted text-muted-foreground' },
} as const satisfies Record<string, NotificationKind>

function isKnownType(type: string): type is keyof typeof KINDS {
  // Looks at own properties only: with `in`, a type such as "toString" would be found on the
  // prototype and returned as a kind.
  return Object.hasOwn(KINDS, type)
}

/** Any type outside the table is shown as a system notice. */
export function kindOf(type: string): NotificationKind {
  return isKnownType(type) ? KINDS[type] : KINDS.system
}

export const PREFERENCE_ROWS = [
  { key: 'contract_renewal', label: 'Échéances de contrats', description: 'Rappels avant renouvellement' },
  { key: 'new_bank_review', label: 'Avis sur ma banque', description: "Quand quelqu'un publie un avis" },
  { key: 'rate_drop', label: 'Baisses de taux', description: "Quand un taux d'épargne baisse" },
  { key: 'new_follower', label: 'Nouveaux abonnés', description: "Quand quelqu'un vous suit" },
] as const satisfies readonly { key: NotificationPreferenceKey; label: string; description: string }[]

export function unreadLine(unread: number): string {
  // The plural starts above 1: 1 gives "1 non lue", 2 gives "2 non lues".
  return unread > 0 ? `${unread} non lue${unread > 1 ? 's' : ''}` : 'Tout est à jour'
}
