// The settings page's own switches and language, kept in the browser under "vq:prefs".
import { browserStorage, readStoredJson } from '../../components/browser-storage'
import { isSupportedLanguage } from '../../state/language/languages'

export const PREFS_KEY = 'vq:prefs'
export const DISPLAY_NAME_MAX = 60

export interface AccountPrefs {
  notifEmail: boolean
  notifPush: boolean
  notifRates: boolean
  notifTips: boolean
  /** A code of the language sheet's list. */
  language: string
}

export const DEFAULT_PREFS: AccountPrefs = { notifEmail: true, notifPush: true, notifRates: true, notifTips: false, language: 'fr' }

type PrefsStore = Pick<Storage, 'getItem' | 'setItem'>

const defaultStore = (): PrefsStore | null => browserStorage()

const flag = (value: unknown, fallback: boolean) => (typeof value === 'boolean' ? value : fallback)

/** The stored values over the defaults; a missing, null or odd key keeps its default; damage reads as nothing stored. */
export function readPrefs(store = defaultStore()): AccountPrefs {
  const parsed = readStoredJson(PREFS_KEY, store)
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return DEFAULT_PREFS
  const raw: Partial<Record<keyof AccountPrefs, unknown>> = parsed
  return {
    notifEmail: flag(raw.notifEmail, DEFAULT_PREFS.notifEmail),
    notifPush: flag(raw.notifPush, DEFAULT_PREFS.notifPush),
    notifRates: flag(raw.notifRates, DEFAULT_PREFS.notifRates),
    notifTips: flag(raw.notifTips, DEFAULT_PREFS.notifTips),
    language: typeof raw.language === 'string' && isSupportedLanguage(raw.language) ? raw.language : DEFAULT_PREFS.language,
  }
}

/** Throws when the storage refuses the write, so the page can say so. */
export function writePrefs(prefs: AccountPrefs, store = defaultStore()): void {
  if (!store) throw new Error('Stockage du navigateur indisponible.')
  const { notifEmail, notifPush, notifRates, notifTips, language } = prefs
  store.setItem(PREFS_KEY, JSON.stringify({ notifEmail, notifPush, notifRates, notifTips, language }))
}

/** Full name from the metadata, else name, else empty. */
export function storedDisplayName(metadata: Record<string, unknown>): string {
  const full = metadata.full_name
  const name = metadata.name
  if (typeof full === 'string' && full) return full.slice(0, DISPLAY_NAME_MAX)
  if (typeof name === 'string' && name) return name.slice(0, DISPLAY_NAME_MAX)
  return ''
}
