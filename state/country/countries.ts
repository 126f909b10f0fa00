// The countries a visitor can choose, in the picker's order; their `lang` values also make up the
// interface languages.

export const REGIONS = ['Europe', 'Amériques', 'Asie & Pacifique', 'Moyen-Orient', 'Afrique'] as const
/**
 * Derived from the array, so a region added there joins the type, and a table row with a misspelt
 * region does not compile.
 */
export type Region = (typeof REGIONS)[number]

export interface Country {
  /** ISO 3166-1 alpha-2, upper case. */
  code: string
  /** The country's name in French. */
  label: string
  /** The two regional-indicator symbols of the code's letters. */
  flag: string
  /** Interface language code. */
  lang: string
  region: Region
}

const REGIONAL_INDICATOR_A = 0x1f1e6

/**
 * Shifts each letter by its distance from "A" (65). For "CH", C (67) gives 0x1f1e6 + 2 and H (72)
 * gives 0x1f1e6 + 7, and the two symbols side by side display as 🇨🇭. The code must be upper case:
 * "c" (99) would shift by 34, past the 26 indicators.
 */
function flagOf(code: string): string {
  return String.fromCodePoint(...[...code].map((letter) => REGIONAL_INDICATOR_A + letter.charCodeAt(0) - 65))
}

/**
 * Row order is what visitors see: `searchCountries` keeps it, and `groupByRegion` orders the
 * regions by their first row, so the blocks follow `REGIONS`. Codes must be unique, since a
 * repeated one would replace the earlier row in `BY_CODE` while both stayed in `COUNTRIES`. The
 * tests pin the total and the count per region.
 */
const TABLE: readonly (readonly [code: string, label: string, lang: string, region: Region])[] = [
  ['FR', 'France', 'fr', 'Europe'],
  ['CH', 'Suisse', 'fr', 'Europe'],
  ['BE', 'Belgique', 'fr', 'Europe'],
  ['LU', 'Luxembourg', 'fr', 'Europe'],
  ['GB', 'Royaume-Uni', 'en', 'Europe'],
  ['IE', 'Irlande', 'en', 'Europe'],
  ['DE', 'Allemagne', 'de', 'Europe'],
  ['AT', 'Autriche', 'de', 'Europe'],
  ['ES', 'Espagne', 'es', 'Europe'],
  ['IT', 'Italie', 'it', 'Europe'],
  ['PT', 'Portugal', 'pt', 'Europe'],
  ['NL', 'Pays-Bas', 'nl', 'Europe'],
  ['PL', 'Pologne', 'pl', 'Europe'],
  ['RO', 'Roumanie', 'ro', 'Europe'],
  ['DK', 'Danemark', 'da', 'Europe'],
  ['FI', 'Finlande', 'fi', 'Europe'],
  ['HU', 'Hongrie', 'hu', 'Europe'],
  ['EE', 'Estonie', 'et', 'Europe'],
  ['GR', 'Grèce', 'el', 'Europe'],
  ['CY', 'Chypre', 'el', 'Europe'],
  ['TR', 'Turquie', 'tr', 'Europe'],
  ['UA', 'Ukraine', 'uk', 'Europe'],
  ['US', 'États-Unis', 'en', 'Amériques'],
  ['CA', 'Canada', 'fr', 'Amériques'],
  ['MX', 'Mexique', 'es', 'Amériques'],
  ['BR', 'Brésil', 'pt', 'Amériques'],
  ['AR', 'Argentine', 'es', 'Amériques'],
  ['CO', 'Colombie', 'es', 'Amériques'],
  ['CR', 'Costa Rica', 'es', 'Amériques'],
  ['GT', 'Guatemala', 'es', 'Amériques'],
  ['PA', 'Panama', 'es', 'Amériques'],
  ['DO', 'République dominicaine', 'es', 'Amériques'],
  ['CN', 'Chine', 'zh-CN', 'Asie & Pacifique'],
  ['JP', 'Japon', 'ja', 'Asie & Pacifique'],
  ['KR', 'Corée du Sud', 'ko', 'Asie & Pacifique'],
  ['TH', 'Thaïlande', 'th', 'Asie & Pacifique'],
  ['VN', 'Vietnam', 'vi', 'Asie & Pacifique'],
  ['ID', 'Indonésie', 'id', 'Asie & Pacifique'],
  // Malaysia takes the Indonesian interface.
  ['MY', 'Malaisie', 'id', 'Asie & Pacifique'],
  ['PH', 'Philippines', 'en', 'Asie & Pacifique'],
  ['SG', 'Singapour', 'en', 'Asie & Pacifique'],
  ['HK', 'Hong Kong', 'zh-TW', 'Asie & Pacifique'],
  ['IN', 'Inde', 'hi', 'Asie & Pacifique'],
  ['AU', 'Australie', 'en', 'Asie & Pacifique'],
  ['NZ', 'Nouvelle-Zélande', 'en', 'Asie & Pacifique'],
  ['AE', 'Émirats arabes unis', 'ar', 'Moyen-Orient'],
  ['SA', 'Arabie Saoudite', 'ar', 'Moyen-Orient'],
  ['IL', 'Israël', 'he', 'Moyen-Orient'],
  ['MA', 'Maroc', 'ar', 'Afrique'],
  ['DZ', 'Algérie', 'ar', 'Afrique'],
  ['TN', 'Tunisie', 'ar', 'Afrique'],
  ['EG', 'Égypte', 'ar', 'Afrique'],
  ['ZA', 'Afrique du Sud', 'en', 'Afrique'],
  ['NG', 'Nigeria', 'en', 'Afrique'],
  ['KE', 'Kenya', 'en', 'Afrique'],
]

/**
 * Frozen at both levels, because callers receive these very objects: `searchCountries` copies the
 * array but not its countries, so one changed in place would change for everybody.
 */
export const COUNTRIES: readonly Country[] = Object.freeze(
  TABLE.map(([code, label, lang, region]) => Object.freeze({ code, label, flag: flagOf(code), lang, region })),
)

/**
 * Holds the same objects as `COUNTRIES`, so a given code yields an identical reference each time.
 * `useCountryPref` relies on this: `useSyncExternalStore` compares snapshots by identity, and a
 * new object per read would make it render over and over.
 */
const BY_CODE = new Map(COUNTRIES.map((country) => [country.code, country]))

/** The country of that code, or null for an empty or unknown code (codes are upper case). */
export function findCountry(code: string | null | undefined): Country | null {
  if (!code) return null
  // A miss in the map is `undefined`; turning it into null leaves callers a single value for "no
  // country". The match is exact, so "ch" finds nothing.
  return BY_CODE.get(code) ?? null
}
