// The lenders behind the credit simulators: a fixed table, plus every catalogue bank turned into a
// consumer or a mortgage lender by two rate rules. Rates are indicative annual rates (TAEG), in %.
import type { Bank } from '../../catalog/bank'
import type { LenderCategory as ProjectLenderCategory } from './projects'

export type LenderCategory = ProjectLenderCategory | 'micro'
export type LenderType = 'Banque' | 'Organisme'

export interface Lender {
  slug: string
  name: string
  type: LenderType
  country: string
  category: LenderCategory
  /** Indicative TAEG, %, at most two decimals. */
  rate: number
  /** Largest amount financed, €. */
  maxAmount: number
  speed: string
  emoji: string
  gradient: string
  perk?: string
}

type Row = [
  slug: string,
  name: string,
  type: LenderType,
  country: string,
  category: LenderCategory,
  rate: number,
  maxAmount: number,
  speed: string,
  emoji: string,
  gradient: string,
  perk?: string,
]

const B = 'Banque'
const O = 'Organisme'
const FR = 'France'

// prettier-ignore
const STATIC_ROWS: Row[] = [
  ['boursorama', 'BoursoBank', B, FR, 'conso', 3.4, 75000, '5 jours', '💙', 'from-sky-500 to-blue-700', 'Taux mini'],
  ['fortuneo', 'Fortuneo', B, FR, 'conso', 3.6, 60000, '5 jours', '💚', 'from-emerald-500 to-green-700', '100 % en ligne'],
  ['hello-bank', 'Hello bank!', B, FR, 'conso', 3.8, 75000, '6 jours', '🟢', 'from-lime-400 to-emerald-600'],
  ['bforbank', 'BforBank', B, FR, 'conso', 3.9, 50000, '6 jours', '⚫', 'from-zinc-700 to-zinc-900'],
  ['monabanq', 'Monabanq', B, FR, 'conso', 4, 50000, '6 jours', '🟠', 'from-orange-400 to-amber-600', '100 % en ligne'],
  ['my-money-bank', 'My Money Bank', B, FR, 'conso', 3.5, 75000, '5 jours', '💰', 'from-teal-500 to-cyan-700', 'Crédit en ligne'],
  ['credit-agricole', 'Crédit Agricole', B, FR, 'conso', 4.1, 100000, '10 jours', '🟢', 'from-green-600 to-teal-700'],
  ['societe-generale', 'Société Générale', B, FR, 'conso', 4.3, 80000, '7 jours', '🔴', 'from-red-600 to-zinc-900'],
  ['bnp-paribas', 'BNP Paribas', B, FR, 'conso', 4.2, 90000, '8 jours', '💚', 'from-emerald-600 to-green-800'],
  ['lcl', 'LCL', B, FR, 'conso', 4.4, 75000, '9 jours', '🟡', 'from-yellow-400 to-blue-800'],
  ['caisse-epargne', "Caisse d'Épargne", B, FR, 'conso', 4.5, 75000, '10 jours', '🟥', 'from-red-500 to-rose-700'],
  ['banque-populaire', 'Banque Populaire', B, FR, 'conso', 4.4, 75000, '10 jours', '🟦', 'from-blue-600 to-indigo-800'],
  ['credit-mutuel', 'Crédit Mutuel', B, FR, 'conso', 4.2, 80000, '8 jours', '💙', 'from-blue-500 to-red-600'],
  ['cic', 'CIC', B, FR, 'conso', 4.3, 75000, '8 jours', '🔵', 'from-cyan-600 to-blue-800'],
  ['la-banque-postale', 'La Banque Postale', B, FR, 'conso', 4.6, 75000, '12 jours', '💛', 'from-yellow-400 to-amber-600'],
  ['ccf', 'CCF', B, FR, 'conso', 4.1, 100000, '9 jours', '🔴', 'from-rose-600 to-red-800'],
  ['cetelem', 'Cetelem (BNP)', O, FR, 'conso', 5.9, 75000, '48 h', '🟦', 'from-green-500 to-emerald-700', 'Rapide'],
  ['cofidis', 'Cofidis', O, FR, 'conso', 6.2, 35000, '24 h', '🟧', 'from-orange-500 to-red-600', 'Express'],
  ['sofinco', 'Sofinco (CA)', O, FR, 'conso', 5.7, 75000, '72 h', '🟢', 'from-teal-500 to-green-700'],
  ['younited', 'Younited Credit', O, FR, 'conso', 4.9, 50000, '24 h', '💜', 'from-violet-500 to-purple-700', '100 % en ligne'],
  ['franfinance', 'Franfinance (SG)', O, FR, 'conso', 6.4, 60000, '48 h', '🔴', 'from-red-500 to-zinc-800'],
  ['carrefour-banque', 'Carrefour Banque', O, FR, 'conso', 6.9, 35000, '24 h', '🔵', 'from-blue-500 to-red-500'],
  ['floa-bank', 'Floa Bank', O, FR, 'bnpl', 6.5, 35000, '24 h', '🟣', 'from-purple-500 to-fuchsia-600', 'Paiement 3x/4x'],
  ['oney-bank', 'Oney', O, FR, 'bnpl', 6.7, 35000, '24 h', '🟪', 'from-fuchsia-500 to-purple-700', 'Enseignes partenaires'],
  ['domofinance', 'Domofinance (BNP)', O, FR, 'conso', 5.8, 50000, '48 h', '🏠', 'from-amber-500 to-orange-700', 'Crédit travaux'],
  ['creatis', 'Creatis (SG)', O, FR, 'conso', 6.1, 60000, '48 h', '🔴', 'from-rose-500 to-red-700'],
  ['sygma-banque', 'Sygma Banque (BNP)', O, FR, 'conso', 6, 45000, '72 h', '🟢', 'from-green-500 to-teal-700'],
  ['banque-casino', 'Banque Casino (CM)', O, FR, 'conso', 6.8, 30000, '24 h', '🎰', 'from-red-500 to-green-600', 'Enseignes Groupe Casino'],
  ['cofica', 'Cofica (BP)', O, FR, 'conso', 6.3, 40000, '48 h', '🟦', 'from-blue-500 to-sky-700'],
  ['capitole-finance', 'Capitole Finance', O, FR, 'conso', 5.6, 50000, '72 h', '🌻', 'from-yellow-500 to-orange-600', 'Occitanie'],
  ['sorefi', 'Sorefi', O, FR, 'conso', 5.4, 75000, '5 jours', '🌋', 'from-orange-600 to-red-700', 'La Réunion'],
  ['rci-banque', 'RCI Banque (Renault)', O, FR, 'auto', 4.8, 50000, '48 h', '🚗', 'from-yellow-400 to-zinc-800', 'Crédit auto'],
  ['stellantis-bank', 'Stellantis Bank', O, FR, 'auto', 4.9, 45000, '48 h', '🚙', 'from-blue-600 to-slate-800', 'Peugeot / Citroën / DS'],
  ['toyota-france-finance', 'Toyota France Financement', O, FR, 'auto', 3.9, 40000, '72 h', '🔴', 'from-red-600 to-zinc-700', 'Toyota / Lexus'],
  ['bmw-financial-services', 'BMW Financial Services', O, FR, 'auto', 4.2, 80000, '72 h', '🔵', 'from-sky-500 to-blue-800', 'BMW / MINI'],
  ['mercedes-benz-financial', 'Mercedes-Benz Financial Services', O, FR, 'auto', 4.3, 90000, '72 h', '⭐', 'from-slate-500 to-zinc-800', 'Mercedes'],
  ['volkswagen-bank', 'Volkswagen Bank France', O, FR, 'auto', 4.1, 55000, '72 h', '🟢', 'from-blue-500 to-indigo-700', 'VW / Audi / Skoda'],
  ['finfrog', 'FinFrog', O, FR, 'micro', 7.2, 6000, '24 h', '🐸', 'from-lime-500 to-green-700', 'Micro-crédit'],
  ['cashper', 'Cashper', O, FR, 'micro', 19.9, 1500, '1 h', '⚡', 'from-amber-400 to-orange-600', 'Mini-prêt urgent'],
  ['bling', 'Bling', O, FR, 'micro', 0, 100, 'Instantané', '💸', 'from-pink-500 to-rose-600', 'Avance sur salaire'],
  ['mansa', 'Mansa', O, FR, 'pro', 5.5, 10000, '48 h', '🟧', 'from-orange-500 to-amber-700', 'Indépendants'],
  ['lendico', 'Lendico', O, FR, 'conso', 6, 25000, '72 h', '🟦', 'from-sky-500 to-indigo-600'],
  ['october', 'October (TPE)', O, FR, 'pro', 5.8, 30000, '5 jours', '🍂', 'from-orange-600 to-amber-800', 'PME/TPE'],
  ['defacto', 'Defacto', O, FR, 'pro', 5.2, 50000, '24 h', '⚡', 'from-indigo-500 to-violet-700', 'Financement B2B'],
  ['karmen', 'Karmen', O, FR, 'pro', 5, 500000, '48 h', '💼', 'from-slate-600 to-zinc-800', 'Financement PME'],
  ['pretup', 'PrêtUp', O, FR, 'conso', 5.3, 40000, '48 h', '🤝', 'from-teal-500 to-emerald-700', 'Prêt entre particuliers'],
  ['alma', 'Alma', O, FR, 'bnpl', 0, 3000, 'Instantané', '🅰️', 'from-rose-500 to-orange-500', 'Paiement fractionné'],
  ['klarna', 'Klarna', O, FR, 'bnpl', 0, 2000, 'Instantané', '🩷', 'from-pink-400 to-rose-500', 'BNPL 3x'],
  ['adie', 'ADIE', O, FR, 'micro', 4.5, 15000, '2 semaines', '🌱', 'from-green-500 to-lime-600', 'Microcrédit création'],
  ['credit-municipal-paris', 'Crédit Municipal de Paris', O, FR, 'micro', 4, 5000, '48 h', '🏛️', 'from-stone-500 to-zinc-700', 'Crédit social'],
  ['meilleurtaux', 'Meilleurtaux', O, FR, 'immo', 3.2, 500000, '15 jours', '🏠', 'from-blue-500 to-cyan-600', 'Courtier immo'],
  ['pretto', 'Pretto', O, FR, 'immo', 3.1, 600000, '10 jours', '🔑', 'from-indigo-500 to-blue-700', 'Courtier 100 % en ligne'],
  ['vousfinancer', 'Vousfinancer', O, FR, 'immo', 3.3, 450000, '12 jours', '📋', 'from-cyan-500 to-teal-700', 'Réseau courtiers'],
  ['magnolia', 'Magnolia', O, FR, 'immo', 3.15, 550000, '10 jours', '🌸', 'from-pink-400 to-fuchsia-600', 'Courtier immo'],
  ['credit-foncier', 'Crédit Foncier', O, FR, 'immo', 3.25, 800000, '20 jours', '🏠', 'from-sky-600 to-blue-800', 'Spécialiste immo'],
  ['santander-consumer', 'Santander Consumer Finance', O, 'Espagne', 'conso', 5.5, 60000, '72 h', '🔴', 'from-red-600 to-rose-800', 'Pan-Europe'],
  ['ca-consumer-finance', 'CA Consumer Finance', O, FR, 'conso', 5.6, 75000, '72 h', '🟢', 'from-green-600 to-emerald-800', 'Groupe CA'],
  ['bbva-consumer', 'BBVA Consumer Finance', O, 'Espagne', 'conso', 5.8, 50000, '72 h', '🔵', 'from-blue-600 to-sky-800'],
  ['unicredit-consumer', 'UniCredit Consumer Financing', O, 'Italie', 'conso', 5.9, 55000, '72 h', '🔴', 'from-red-500 to-zinc-700'],
  ['ing-credit', 'ING Crédit', O, 'Pays-Bas', 'conso', 4.8, 75000, '5 jours', '🟧', 'from-orange-500 to-amber-600', '100 % en ligne'],
]

function lenderOfRow([slug, name, type, country, category, rate, maxAmount, speed, emoji, gradient, perk]: Row): Lender {
  const lender: Lender = { slug, name, type, country, category, rate, maxAmount, speed, emoji, gradient }
  if (perk !== undefined) lender.perk = perk
  return Object.freeze(lender)
}

/** The 60 built-in lenders, in table order. */
export const staticLenders: readonly Lender[] = Object.freeze(STATIC_ROWS.map(lenderOfRow))

const STATIC_SLUGS = new Set(staticLenders.map((lender) => lender.slug))
const STATIC_NAMES = new Set(staticLenders.map((lender) => lender.name.toLowerCase()))

/** Consumer rate bounds, %. */
const CONSO_RATE_MIN = 2.9
const CONSO_RATE_MAX = 7.5
/** Mortgage rate bounds, %. */
const MORTGAGE_RATE_MIN = 2.85
const MORTGAGE_RATE_MAX = 5.2
/** Below this, a lender cannot serve a mortgage, €. */
const MORTGAGE_MIN_AMOUNT = 50000

// Letters that betray a credit firm rather than a bank; unaccented on purpose ("Crédit" does not match).
const CREDIT_FIRM_WORDS = ['credit', 'cofidis', 'cetelem', 'younited', 'floa', 'oney', 'finance', 'pret', 'loan']

const toTenth = (value: number) => Math.round(value * 10) / 10
const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value))

/** A catalogue bank as a consumer-credit lender. */
export function lenderFromBank(bank: Bank): Lender {
  const french = bank.country === 'France'
  const base = 4.6 - (bank.rating - 4) * 0.5
  const rate = clamp(toTenth(base + (french ? 0 : 0.3)), CONSO_RATE_MIN, CONSO_RATE_MAX)
  const maxAmount = bank.monthlyFee === 0 ? 60000 : bank.monthlyFee >= 8 ? 150000 : 100000
  const text = `${bank.name}${bank.tagline}`.toLowerCase()
  const lender: Lender = {
    slug: bank.slug,
    name: bank.name,
    type: CREDIT_FIRM_WORDS.some((word) => text.includes(word)) ? 'Organisme' : 'Banque',
    country: bank.country,
    category: 'conso',
    rate,
    maxAmount,
    speed: french ? '7 jours' : '10 jours',
    emoji: bank.emoji,
    gradient: bank.gradient,
  }
  if (!french) lender.perk = bank.flag
  return lender
}

function offersMortgages(bank: Bank): boolean {
  return /immo|hypoth/i.test(bank.services.join(' '))
}

/** A catalogue bank as a mortgage lender. */
export function mortgageLenderFromBank(bank: Bank): Lender {
  const french = bank.country === 'France'
  const base = 3.85 - (bank.rating - 4) * 0.28
  const countryExtra = french ? 0 : bank.country === 'Belgique' ? 0.05 : 0.15
  const lender: Lender = {
    slug: bank.slug,
    name: bank.name,
    type: 'Banque',
    country: bank.country,
    category: 'immo',
    rate: clamp(toTenth(base + countryExtra), MORTGAGE_RATE_MIN, MORTGAGE_RATE_MAX),
    maxAmount: french ? 800000 : 600000,
    speed: french ? '21 jours' : '30 jours',
    emoji: bank.emoji,
    gradient: bank.gradient,
  }
  if (offersMortgages(bank)) lender.perk = 'Spécialiste immo'
  return lender
}

const byRate = (a: Lender, b: Lender) => a.rate - b.rate

/** Remembers the result for the last non-empty list it was given (compared by identity). */
function memoByIdentity(build: (banks: readonly Bank[]) => readonly Lender[]): (banks: readonly Bank[]) => readonly Lender[] {
  let lastInput: readonly Bank[] | undefined
  let lastResult: readonly Lender[] = []
  return (banks) => {
    if (banks.length === 0) return []
    if (banks !== lastInput) {
      lastResult = Object.freeze(build(banks))
      lastInput = banks
    }
    return lastResult
  }
}

/** Every consumer lender: the 60 built-in rows, then each catalogue bank not already among them. */
export const listLenders = memoByIdentity((banks) => [
  ...staticLenders,
  ...banks.filter((bank) => !STATIC_SLUGS.has(bank.slug) && !STATIC_NAMES.has(bank.name.toLowerCase())).map(lenderFromBank),
])

const STATIC_MORTGAGE_LENDERS = staticLenders.filter((lender) => lender.category === 'immo')
const STATIC_MORTGAGE_SLUGS = new Set(STATIC_MORTGAGE_LENDERS.map((lender) => lender.slug))

function isMortgageEligible(bank: Bank): boolean {
  if (STATIC_MORTGAGE_SLUGS.has(bank.slug)) return false
  return offersMortgages(bank) || (bank.country === 'France' && bank.rating >= 3.5)
}

/** Every mortgage lender lending at least 50 000 €, cheapest first (ties keep table, then catalogue order). */
export const listMortgageLenders = memoByIdentity((banks) =>
  [...STATIC_MORTGAGE_LENDERS, ...banks.filter(isMortgageEligible).map(mortgageLenderFromBank)]
    .filter((lender) => lender.maxAmount >= MORTGAGE_MIN_AMOUNT)
    .sort(byRate),
)

/**
 * The lenders of the given categories, cheapest first; with `includeConsoFallback` and "auto", every
 * consumer lender joins them; with no match at all, every consumer lender. The input is not changed.
 */
export function filterLendersByCategories(
  lenders: readonly Lender[],
  categories: readonly LenderCategory[],
  includeConsoFallback = false,
): Lender[] {
  const selected = lenders.filter((lender) => categories.includes(lender.category))
  if (includeConsoFallback && categories.includes('auto')) {
    const chosen = new Set(selected.map((lender) => lender.slug))
    return [...selected, ...lenders.filter((lender) => lender.category === 'conso' && !chosen.has(lender.slug))].sort(byRate)
  }
  if (selected.length > 0) return selected.sort(byRate)
  return lenders.filter((lender) => lender.category === 'conso').sort(byRate)
}
