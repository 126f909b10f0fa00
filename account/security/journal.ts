// The activity journal's labels, device names, counters and filters.
import type { LoginLogEvent } from '../../state/session/login-log'

export type JournalTone = 'success' | 'info' | 'warning' | 'danger'

export interface LoginLogEntry {
  id: string
  user_id: string
  event: string
  ip: string | null
  location: string | null
  user_agent: string | null
  created_at: string
}

export const JOURNAL_EVENT_STYLES: Record<LoginLogEvent, { label: string; tone: JournalTone }> = {
  sign_in: { label: 'Connexion', tone: 'success' },
  sign_out: { label: 'Déconnexion', tone: 'info' },
  password_recovery: { label: 'Récupération de mot de passe', tone: 'warning' },
  password_changed: { label: 'Mot de passe modifié', tone: 'warning' },
  user_updated: { label: 'Profil mis à jour', tone: 'info' },
  two_fa_enabled: { label: '2FA activée', tone: 'success' },
  two_fa_disabled: { label: '2FA désactivée', tone: 'danger' },
  data_export: { label: 'Export de données', tone: 'info' },
  data_delete: { label: 'Suppression de données', tone: 'danger' },
}

export function eventStyle(event: string): { label: string; tone: JournalTone; known: boolean } {
  const style = Object.hasOwn(JOURNAL_EVENT_STYLES, event) ? JOURNAL_EVENT_STYLES[event as LoginLogEvent] : null
  return style ? { ...style, known: true } : { label: event, tone: 'info', known: false }
}

export type DeviceIcon = 'apple' | 'android' | 'desktop'

const DEVICE_TESTS: Array<[RegExp, string, DeviceIcon]> = [
  [/iphone|ipad|ipod/i, 'iPhone / iPad', 'apple'],
  [/android/i, 'Android', 'android'],
  [/mac os x/i, 'macOS', 'apple'],
  [/windows/i, 'Windows', 'desktop'],
  [/linux/i, 'Linux', 'desktop'],
]

/** The user agent as plain words: tags, markup characters and control characters removed. */
function plainAgent(agent: string): string {
  return (
    agent
      .replace(/<[^>]*>?/g, ' ')
      .replace(/[<>"'`&\\{}]/g, ' ')
      // eslint-disable-next-line no-control-regex
      .replace(/[\u0000-\u001f\u007f-\u009f\u200b-\u200f\u2028-\u202e]/g, ' ')
      .replace(/\s+/g, ' ')
      .trim()
  )
}

export function deviceLabel(agent: string | null | undefined): { label: string; icon: DeviceIcon } {
  if (!agent || agent.trim() === '') return { label: 'Appareil inconnu', icon: 'desktop' }
  for (const [test, label, icon] of DEVICE_TESTS) if (test.test(agent)) return { label, icon }
  const plain = plainAgent(agent)
  return { label: plain ? Array.from(plain).slice(0, 30).join('') : 'Appareil inconnu', icon: 'desktop' }
}

const AUTH_EVENTS = new Set(['sign_in', 'sign_out'])

export function journalStats(rows: readonly LoginLogEntry[]) {
  return {
    lastSignIn: rows.find((row) => row.event === 'sign_in') ?? null,
    uniqueIps: new Set(rows.map((row) => row.ip).filter((ip): ip is string => Boolean(ip))).size,
    sensitive: rows.filter((row) => !AUTH_EVENTS.has(row.event)).length,
    total: rows.length,
  }
}

export const JOURNAL_FILTERS = [
  { key: 'all', label: 'Tout' },
  { key: 'auth', label: 'Connexions' },
  { key: 'sensitive', label: 'Actions sensibles' },
] as const
export type JournalFilter = (typeof JOURNAL_FILTERS)[number]['key']

export function filterJournal(rows: readonly LoginLogEntry[], filter: JournalFilter): LoginLogEntry[] {
  if (filter === 'auth') return rows.filter((row) => AUTH_EVENTS.has(row.event))
  if (filter === 'sensitive') return rows.filter((row) => !AUTH_EVENTS.has(row.event))
  return [...rows]
}
