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
  highlights: Object.freeze(["Pas encore d'évaluation détaillée par Kelvora", 'Évaluation conservatrice basée sur le secteur']),
  longDescription:
    "Cette banque n'a pas encore été notée en détail par Kelvora. Les scores affichés sont une estimation prudente basée sur sa taille et sa zone géographique ; aucune évaluation détaillée de ses pratiques n'existe encore.",
})

/** The slug's entry (exact match, case-sensitive), else the shared default. Never fails. */
export function getBankEthics(slug: string): BankEthics {
  return BANK_ETHICS.get(slug) ?? DEFAULT_BANK_ETHICS
}
