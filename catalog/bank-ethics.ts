// Eco and ethics scores by catalogue slug, with one shared default for banks without an entry.
import { BANK_ETHICS_ENTRIES } from './bank-ethics-entries'
import type { BankEthics } from './bank-ethics-types'

export type { BankEthics } from './bank-ethics-types'

// A Map rather than an object: a slug such as "constructor" or "__proto__" must find nothing.
const BANK_ETHICS: ReadonlyMap<string, BankEthics> = new Map(
  BANK_ETHICS_ENTRIES.map(([slug, entry]) => [slug, Object.freeze({ ...entry, highlights: Object.freeze([...entry.highlights]) })]),
)

const DEFAULT_BANK_ETHICS: BankEthics = Object.freeze({
  ecoScore: 50,
  ethicsScore: 55,
  ecoLabel: 'Données limitées',
  highlights: Object.freeze([
    "Pas encore d'évaluation détaillée par Kelvora",
    'Scores par défaut, les mêmes pour toutes les banques non évaluées',
  ]),
  longDescription:
    "Cette banque n'a pas encore été évaluée par Kelvora. Les scores affichés sont des valeurs par défaut, identiques pour toutes les banques non encore évaluées ; aucune évaluation détaillée de ses pratiques n'existe encore.",
})

/** The slug's entry (exact match, case-sensitive), else the shared default. Never fails. */
export function getBankEthics(slug: string): BankEthics {
  return BANK_ETHICS.get(slug) ?? DEFAULT_BANK_ETHICS
}
