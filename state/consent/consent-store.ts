// The visitor's consent to device storage, kept in one local-storage record. Nothing is cached in
// memory: a choice saved in another tab is seen at the next read.
import { readStoredJson, writeStoredJson } from '../../components/browser-storage'

/** Consent text in force; a record written under another version counts as no consent. */
export const CONSENT_VERSION = '2026.05.22'
export const CONSENT_STORAGE_KEY = 'qk_cookie_consent_v2'
/** A choice stays valid this many days (about 13 months). */
export const CONSENT_MAX_AGE_DAYS = 395
export const CONSENT_CHANGE_EVENT = 'cookieconsentchange'

const DAY_MS = 86_400_000

export type ConsentChoice = 'all' | 'essential' | 'custom'

export interface ConsentCategories {
  essential: boolean
  preferences: boolean
  analytics: boolean
  marketing: boolean
}

export interface CookieConsent {
  version: string
  ts: number
  categories?: ConsentCategories
  choice: ConsentChoice
}

export const DEFAULT_CONSENT_CATEGORIES: Readonly<ConsentCategories> = Object.freeze({
  essential: true,
  preferences: false,
  analytics: false,
  marketing: false,
})

export const ALL_CONSENT_CATEGORIES: Readonly<ConsentCategories> = Object.freeze({
  essential: true,
  preferences: true,
  analytics: true,
  marketing: true,
})

type StoredConsent = Omit<CookieConsent, 'categories'> & { categories?: Partial<ConsentCategories> }

const CHOICES: readonly string[] = ['all', 'essential', 'custom']
const CATEGORY_KEYS = ['essential', 'preferences', 'analytics', 'marketing'] as const

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value)

/** Plain checks of the stored shape: this runs on the first screen, where a schema library would weigh. */
function parseStoredConsent(value: unknown): StoredConsent | null {
  if (!isRecord(value)) return null
  const { version, ts, categories, choice } = value
  if (typeof version !== 'string' || typeof ts !== 'number' || !Number.isFinite(ts)) return null
  if (typeof choice !== 'string' || !CHOICES.includes(choice)) return null
  if (categories !== undefined) {
    if (!isRecord(categories)) return null
    if (CATEGORY_KEYS.some((key) => categories[key] !== undefined && typeof categories[key] !== 'boolean')) return null
  }
  return { version, ts, categories: categories as Partial<ConsentCategories> | undefined, choice: choice as ConsentChoice }
}

/** The stored record when it is readable, of the current version and at most 395 days old. */
export function readConsent(now = Date.now()): CookieConsent | null {
  const record = parseStoredConsent(readStoredJson(CONSENT_STORAGE_KEY))
  if (!record) return null
  if (record.version !== CONSENT_VERSION) return null
  if ((now - record.ts) / DAY_MS > CONSENT_MAX_AGE_DAYS) return null
  const { categories } = record
  return {
    version: record.version,
    ts: record.ts,
    categories: categories && {
      essential: true,
      preferences: categories.preferences === true,
      analytics: categories.analytics === true,
      marketing: categories.marketing === true,
    },
    choice: record.choice,
  }
}

/** The categories of the valid record, else essential alone. */
export function getConsentCategories(now = Date.now()): ConsentCategories {
  return { ...(readConsent(now)?.categories ?? DEFAULT_CONSENT_CATEGORIES) }
}

/** Stores the choice and announces it; a failed write is ignored and announces nothing. */
export function saveConsent(choice: ConsentChoice, categories: ConsentCategories, now = Date.now()): void {
  const record = {
    version: CONSENT_VERSION,
    ts: now,
    categories: {
      essential: true,
      preferences: categories.preferences,
      analytics: categories.analytics,
      marketing: categories.marketing,
    },
    choice,
  } satisfies CookieConsent
  if (!writeStoredJson(CONSENT_STORAGE_KEY, record)) return
  window.dispatchEvent(new CustomEvent<CookieConsent>(CONSENT_CHANGE_EVENT, { detail: record }))
}

/** Set on the root element by the head script while a valid choice is stored: the served banner stays hidden. */
export const CONSENT_STORED_ATTRIBUTE = 'data-consent-stored'

/**
 * The head script that hides the served banner before the first paint when a valid choice is stored.
 * It checks what `readConsent` checks first (version, age, choice); the banner removes the mark
 * whenever it shows, so a record the script took for valid never keeps a due banner hidden.
 */
export function consentStoredScript(): string {
  const values = JSON.stringify({ key: CONSENT_STORAGE_KEY, version: CONSENT_VERSION, days: CONSENT_MAX_AGE_DAYS, choices: CHOICES })
  return `(function(c){try{var r=JSON.parse(localStorage.getItem(c.key)||'null');if(r&&r.version===c.version&&typeof r.ts==='number'&&(Date.now()-r.ts)/${DAY_MS}<=c.days&&c.choices.indexOf(r.choice)>=0)document.documentElement.setAttribute('${CONSENT_STORED_ATTRIBUTE}','')}catch(e){}})(${values.replace(/</g, '\\u003c')})`
}
