// The interface languages: French, the source, and the languages of the selectable countries.
import { COUNTRIES } from '../country/countries'

export const SOURCE_LANGUAGE = 'fr'

export interface Language {
  code: string
  label: string
  flag: string
}

/** Each language's name in itself and the flag shown beside it. */
export const LANGUAGE_LABELS: Readonly<Record<string, { label: string; flag: string }>> = {
  fr: { label: 'Français', flag: '🇫🇷' },
  id: { label: 'Bahasa Indonesia', flag: '🇮🇩' },
  da: { label: 'Dansk', flag: '🇩🇰' },
  de: { label: 'Deutsch', flag: '🇩🇪' },
  et: { label: 'Eesti', flag: '🇪🇪' },
  en: { label: 'English', flag: '🇬🇧' },
  es: { label: 'Español', flag: '🇪🇸' },
  it: { label: 'Italiano', flag: '🇮🇹' },
  hu: { label: 'Magyar', flag: '🇭🇺' },
  nl: { label: 'Nederlands', flag: '🇳🇱' },
  pl: { label: 'Polski', flag: '🇵🇱' },
  pt: { label: 'Português', flag: '🇵🇹' },
  ro: { label: 'Română', flag: '🇷🇴' },
  fi: { label: 'Suomi', flag: '🇫🇮' },
  vi: { label: 'Tiếng Việt', flag: '🇻🇳' },
  tr: { label: 'Türkçe', flag: '🇹🇷' },
  el: { label: 'Ελληνικά', flag: '🇬🇷' },
  uk: { label: 'Українська', flag: '🇺🇦' },
  he: { label: 'עברית', flag: '🇮🇱' },
  ar: { label: 'العربية', flag: '🇸🇦' },
  hi: { label: 'हिन्दी', flag: '🇮🇳' },
  th: { label: 'ไทย', flag: '🇹🇭' },
  ko: { label: '한국어', flag: '🇰🇷' },
  'zh-CN': { label: '中文 (简体)', flag: '🇨🇳' },
  'zh-TW': { label: '中文 (繁體)', flag: '🇭🇰' },
  ja: { label: '日本語', flag: '🇯🇵' },
}

const RTL_LANGUAGES: ReadonlySet<string> = new Set(['ar', 'he'])

// Root collation: Latin names alphabetically, then the other scripts in Unicode's script order.
const labelCollator = new Intl.Collator('und')

/** The languages other than French among `codes`, once each, sorted by their own name. */
export function translationLanguagesOf(codes: readonly string[]): Language[] {
  const distinct = [...new Set(codes)].filter((code) => code !== SOURCE_LANGUAGE)
  return distinct
    .map((code) => ({ code, label: LANGUAGE_LABELS[code]?.label ?? code, flag: LANGUAGE_LABELS[code]?.flag ?? '🌐' }))
    .sort((a, b) => labelCollator.compare(a.label, b.label))
}

export const TRANSLATION_LANGUAGES: readonly Language[] = translationLanguagesOf(COUNTRIES.map((country) => country.lang))

/** The list of the language sheet: French first. */
export const LANGUAGES: readonly Language[] = [{ code: SOURCE_LANGUAGE, label: 'Français', flag: '🇫🇷' }, ...TRANSLATION_LANGUAGES]

const TRANSLATION_CODES: ReadonlySet<string> = new Set(TRANSLATION_LANGUAGES.map((language) => language.code))

/** The codes whose pack may sit on the device. */
export const TRANSLATION_CODES_LIST: readonly string[] = TRANSLATION_LANGUAGES.map((language) => language.code)

export function isSupportedLanguage(code: string | null | undefined): code is string {
  return code === SOURCE_LANGUAGE || (typeof code === 'string' && TRANSLATION_CODES.has(code))
}

export function isRtlLanguage(code: string): boolean {
  return RTL_LANGUAGES.has(code)
}

export function findLanguage(code: string): Language | undefined {
  return LANGUAGES.find((language) => language.code === code)
}
