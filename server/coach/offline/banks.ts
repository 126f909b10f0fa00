// What the offline coach reads from the bank catalogue: banks named in a question, a country, the
// cheapest accounts, and the banks of a quiz profile.
import type { Bank } from '../../../catalog/bank'
import { isBankActive } from '../../../catalog/bank-notices'
import { bankCatalog } from '../../../catalog/catalogue'
import { distance } from 'fastest-levenshtein'
import { fold, tokens } from './text'

interface NamedBank {
  bank: Bank
  pattern: RegExp
  length: number
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')
}

function namePattern(name: string): RegExp {
  return new RegExp(String.raw`(^|[^a-z0-9])${escapeRegExp(name)}(?=$|[^a-z0-9])`)
}

// Names shorter than this collide with ordinary words.
const MIN_NAME_LENGTH = 3

let named: NamedBank[] | null = null
function namedBanks(): NamedBank[] {
  named ??= bankCatalog.flatMap((bank) => {
    const forms = new Set([fold(bank.name).replace(/[!]+$/, '').trim(), bank.slug.replace(/-/g, ' ')])
    return [...forms]
      .filter((form) => form.length >= MIN_NAME_LENGTH)
      .map((form) => ({ bank, pattern: namePattern(form), length: form.length }))
  })
  return named
}

// Short names people use for a bank whose record spells it otherwise.
const NICKNAMES: Readonly<Record<string, string>> = { bourso: 'boursorama', 'hello bank': 'hello-bank', socgen: 'societe-generale' }

// Words of a question that look like a bank name one letter away but are not one.
const NOT_BANK_NAMES = new Set(['banque', 'banques', 'compte', 'comptes', 'credit', 'epargne', 'livret', 'student', 'students', 'bourse'])

let singleWordNames: Map<string, Bank> | null = null
function singleWordBanks(): Map<string, Bank> {
  if (!singleWordNames) {
    singleWordNames = new Map()
    for (const bank of bankCatalog) {
      for (const form of [fold(bank.name).replace(/[!]+$/, '').trim(), bank.slug]) {
        if (/^[a-z0-9]{6,}$/.test(form) && !singleWordNames.has(form)) singleWordNames.set(form, bank)
      }
    }
  }
  return singleWordNames
}

/** Banks named in the text, in the order they appear, each once; longer names win over names inside them. */
export function findBanksInText(text: string): Bank[] {
  const folded = fold(text)
  const hits: Array<{ bank: Bank; start: number; end: number }> = []
  for (const entry of namedBanks()) {
    const match = entry.pattern.exec(folded)
    if (!match) continue
    const start = match.index + match[1].length
    hits.push({ bank: entry.bank, start, end: start + entry.length })
  }
  for (const [nickname, slug] of Object.entries(NICKNAMES)) {
    const match = namePattern(nickname).exec(folded)
    const bank = bankCatalog.find((entry) => entry.slug === slug)
    if (match && bank) hits.push({ bank, start: match.index + match[1].length, end: match.index + match[1].length + nickname.length })
  }
  // A name typed one letter off ("fortueno", "boursorma").
  let offset = 0
  for (const word of tokens(folded)) {
    const start = folded.indexOf(word, offset)
    offset = start + word.length
    if (word.length < 6 || NOT_BANK_NAMES.has(word) || hits.some((hit) => start >= hit.start && start < hit.end)) continue
    for (const [name, bank] of singleWordBanks()) {
      if (Math.abs(name.length - word.length) <= 1 && distance(name, word) <= (name.length >= 8 ? 2 : 1)) {
        hits.push({ bank, start, end: start + word.length })
        break
      }
    }
  }
  hits.sort((a, b) => a.start - b.start || b.end - b.start - (a.end - a.start))
  const kept: typeof hits = []
  for (const hit of hits) {
    const last = kept[kept.length - 1]
    if (last && hit.start < last.end) continue
    if (kept.some((other) => other.bank.slug === hit.bank.slug)) continue
    kept.push(hit)
  }
  return kept.map((hit) => hit.bank)
}

/** Swiss records hold francs; the others euros. */
export function feeCurrency(bank: Bank): string {
  return bank.country === 'Suisse' ? 'CHF' : '€'
}

export interface ProfileBank {
  bank: Bank
  score: number
}

export interface ProfileFacts {
  archetype: string | undefined
  priorities: string | undefined
  banks: ProfileBank[]
}

/** Reads the lines of the quiz-profile block the page sends; what cannot be read is left out. */
export function readProfile(profile: string | undefined): ProfileFacts | undefined {
  if (!profile) return undefined
  const line = (prefix: string) =>
    profile
      .split('\n')
      .find((entry) => entry.startsWith(prefix))
      ?.slice(prefix.length)
      .trim()
  const banks: ProfileBank[] = []
  for (const part of (line('- Banques qui matchent le mieux :') ?? '').split(' · ')) {
    const match = /^(.+?)\s+(\d{1,3})%$/.exec(part.trim())
    if (!match) continue
    const bank = bankCatalog.find((entry) => entry.name === match[1])
    if (bank) banks.push({ bank, score: Number(match[2]) })
  }
  return { archetype: line('- Archétype :') || undefined, priorities: line('- Priorités (top 3) :') || undefined, banks }
}

// Generic words a record's name adds to its brand ("Starling Bank", "Lydia Solutions").
const NAME_SUFFIXES = /\s+(bank|banque|solutions|uk|sa)$/

/** The brand a record belongs to, and the former brand its name records ("Sumeria (ex-Lydia)"). */
function brandNames(bank: Bank): { brand: string; former: string | undefined } {
  const folded = fold(bank.name).replace(/[!]+/g, '').trim()
  const former = /\(ex-([^)]+)\)/.exec(folded)?.[1]?.replace(NAME_SUFFIXES, '').trim()
  const brand = folded
    .replace(/\s*\([^)]*\)/g, '')
    .replace(NAME_SUFFIXES, '')
    .trim()
  return { brand, former }
}

let brandOf: Map<string, string> | null = null
/** Records of one product under several names share a brand key: a renamed product takes its new name. */
export function brandKey(bank: Bank): string {
  if (!brandOf) {
    const renamed = new Map<string, string>()
    for (const record of bankCatalog) {
      const { brand, former } = brandNames(record)
      if (former) renamed.set(former, brand)
    }
    brandOf = new Map()
    for (const record of bankCatalog) {
      const { brand } = brandNames(record)
      brandOf.set(record.slug, `${record.country}|${renamed.get(brand) ?? brand}`)
    }
  }
  return brandOf.get(bank.slug) ?? bank.slug
}

/** How well a record shows its product: a renamed product's current name, real card terms, then most reviews. */
function recordStrength(bank: Bank): number[] {
  return [/\(ex-/.test(bank.name) ? 1 : 0, /^variable$/i.test(bank.fees.card) ? 0 : 1, bank.reviews]
}

/** One record per product, the best-kept one, in the order the first of each appears. */
export function distinctProducts(banks: readonly Bank[]): Bank[] {
  const best = new Map<string, Bank>()
  const order: string[] = []
  for (const bank of banks) {
    const key = brandKey(bank)
    const held = best.get(key)
    if (!held) order.push(key)
    if (!held || compareStrength(recordStrength(bank), recordStrength(held)) > 0) best.set(key, bank)
  }
  return order.map((key) => best.get(key)!)
}

function compareStrength(a: number[], b: number[]): number {
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return a[i] - b[i]
  return 0
}

/** The record to show for a bank a question names: the current record of its product. */
export function currentRecord(bank: Bank): Bank {
  const key = brandKey(bank)
  return distinctProducts(bankCatalog.filter((entry) => brandKey(entry) === key && isBankActive(entry.slug)))[0] ?? bank
}

/** A business account (for freelancers or companies), not a personal one. */
export function isBusinessAccount(bank: Bank): boolean {
  return /\b(pro|pros|business|entreprises?|professionnels?|independants?|freelances?|startups?)\b/.test(
    fold(`${bank.name} ${bank.tagline}`),
  )
}

// Cards of credit shops, private banks and services that are not a current account.
const NOT_EVERYDAY_CARD = /^(aucune|n\/a|variable|sur mesure|sur contrat)|\(credit\)|enseignes|prepayee|titres-restaurant/
const NOT_EVERYDAY_TAGLINE =
  /credit (a la consommation|aux particuliers|a distance)|paiement (fractionne|en 3x)|ados|infrastructure|banque privee|gestion de fortune|agregateur|titres-restaurant|investissement/

/** An everyday current account whose card terms the catalogue states. */
export function isEverydayAccount(bank: Bank): boolean {
  return !NOT_EVERYDAY_CARD.test(fold(bank.fees.card)) && !NOT_EVERYDAY_TAGLINE.test(fold(bank.tagline))
}

/** Says an offer is made for students or young people. */
export function hasStudentOffer(bank: Bank): boolean {
  return /etudiant|jeune|18-2\d|moins de 2\d|student/.test(
    fold([bank.welcomeBonus, bank.tagline, ...bank.services, ...bank.pros].join(' ')),
  )
}

export type BankNeed = 'cheapest' | 'student' | 'travel' | 'business'

const FREE_CARD = /gratuit|incluse|offerte|free/

const feeNumber = (text: string) => {
  const match = /(\d+(?:[.,]\d+)?)\s*%/.exec(text)
  return match ? Number(match[1].replace(',', '.')) : /gratuit|0\s*%|0 ?€|sans frais|free/i.test(text) ? 0 : Number.POSITIVE_INFINITY
}

/**
 * The banks of a country that fit a need, best first, one per product and never one with a notice:
 * personal accounts for everyone but the business need, a student or youth offer first for students,
 * the lowest card-payment fee abroad for travellers.
 */
export function banksFor(need: BankNeed, country: string, count = 5): Bank[] {
  const pool = bankCatalog.filter(
    (bank) =>
      bank.country === country &&
      isBankActive(bank.slug) &&
      isEverydayAccount(bank) &&
      (need === 'business' ? isBusinessAccount(bank) : !isBusinessAccount(bank)),
  )
  const ranked = [...pool].sort((a, b) => {
    if (need === 'student' || need === 'cheapest') {
      const free = Number(a.monthlyFee === 0) - Number(b.monthlyFee === 0)
      if (free !== 0) return -free
      const card = Number(FREE_CARD.test(fold(a.fees.card))) - Number(FREE_CARD.test(fold(b.fees.card)))
      if (card !== 0) return -card
    }
    if (need === 'student') {
      const offer = Number(hasStudentOffer(a)) - Number(hasStudentOffer(b))
      if (offer !== 0) return -offer
    }
    if (need === 'travel') {
      const fx = feeNumber(a.fees.fxFee) - feeNumber(b.fees.fxFee)
      if (fx !== 0 && Number.isFinite(fx)) return fx
    }
    return a.monthlyFee - b.monthlyFee || b.rating - a.rating || b.reviews - a.reviews
  })
  return distinctProducts(ranked).slice(0, count)
}
