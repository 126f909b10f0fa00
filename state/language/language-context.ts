import { createContext, useContext } from 'react'
import { SOURCE_LANGUAGE } from './languages'

export interface LanguageContextValue {
  lang: string
  setLang(code: string): void
  /** A translation pass is running. */
  isTranslating: boolean
  /** Entries of the current pack; 0 for French. */
  packEntries: number
  /** Replacements made by the last complete pass. */
  lastApplied: number
  /** A language was asked for while the preferences category is missing. */
  needsPreferences: boolean
}

export const LANGUAGE_DEFAULTS: LanguageContextValue = {
  lang: SOURCE_LANGUAGE,
  setLang: () => {},
  isTranslating: false,
  packEntries: 0,
  lastApplied: 0,
  needsPreferences: false,
}

export const LanguageContext = createContext<LanguageContextValue>(LANGUAGE_DEFAULTS)

/** The chosen language and the translation state; French defaults outside the provider. */
export function useLanguage(): LanguageContextValue {
  return useContext(LanguageContext)
}
