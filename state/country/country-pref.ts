// The visitor's country: one plain code in local storage, read by every `useCountryPref` on its own.
import { useSyncExternalStore } from 'react'
import { readStoredText, writeStoredText } from '../../components/browser-storage'
import { findCountry, type Country } from './countries'

export const COUNTRY_PREF_KEY = 'vq:country-pref'
/** Plain event, no detail, dispatched in the tab where the country was chosen. */
export const COUNTRY_CHANGED_EVENT = 'vq:country-changed'

/** The stored country, or null when none, unknown, or storage is unavailable. */
export function readCountryPref(): Country | null {
  return findCountry(readStoredText(COUNTRY_PREF_KEY))
}

/** Stores the code; false when storage refused it (the choice is then not remembered). */
export function storeCountryPref(code: string): boolean {
  return writeStoredText(COUNTRY_PREF_KEY, code)
}

export function announceCountryChange(): void {
  window.dispatchEvent(new Event(COUNTRY_CHANGED_EVENT))
}

function subscribe(onChange: () => void): () => void {
  // Any storage change from another tab, whatever the key, and a choice made in this tab.
  window.addEventListener('storage', onChange)
  window.addEventListener(COUNTRY_CHANGED_EVENT, onChange)
  return () => {
    window.removeEventListener('storage', onChange)
    window.removeEventListener(COUNTRY_CHANGED_EVENT, onChange)
  }
}

const noCountryOnServer = (): Country | null => null

/** The chosen country, kept current across tabs; null during server rendering and hydration. */
export function useCountryPref(): Country | null {
  return useSyncExternalStore(subscribe, readCountryPref, noCountryOnServer)
}
