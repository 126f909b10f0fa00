// The one consent category the language feature depends on: preferences.
import { CONSENT_CHANGE_EVENT, getConsentCategories } from '../consent/consent-store'
import { openCookiePreferences } from '../consent/cookie-preferences'

export { CONSENT_CHANGE_EVENT }

export function hasPreferencesConsent(): boolean {
  return getConsentCategories().preferences
}

/** Opens the consent panel in its detailed form, when a banner has installed it. */
export function openConsentPreferences(): void {
  openCookiePreferences()
}
