// Storage the visitor did not ask for (badges, the visit streak) waits for the preferences category:
// until it is given, the latest value of each key stays in memory, and it is written the moment the
// visitor consents.
import { writeStoredJson } from '../../components/browser-storage'
import { CONSENT_CHANGE_EVENT, getConsentCategories } from './consent-store'

const held = new Map<string, unknown>()
let isListening = false

function writeHeld(): void {
  if (!getConsentCategories().preferences) return
  for (const [key, value] of held) writeStoredJson(key, value)
  held.clear()
}

/** Writes `value` as JSON under `key` with preferences consent, else holds it until that consent. */
export function writeJsonWithPreferencesConsent(key: string, value: unknown): void {
  if (getConsentCategories().preferences) {
    held.delete(key)
    writeStoredJson(key, value)
    return
  }
  held.set(key, value)
  if (!isListening && typeof window !== 'undefined') {
    window.addEventListener(CONSENT_CHANGE_EVENT, writeHeld)
    isListening = true
  }
}
