// What the offline coach reads from the bank catalogue: banks named in a question, a country, the
// cheapest accounts, and the banks of a quiz profile.
import type { Bank } from '../../../catalog/bank'
import { isBankActive } from '../../../catalog/bank-notices'
import { bankCatalog } from '../../../catalog/catalogue'
import { distance } from 'fastest-levenshtein'
import { fold, tokens } from './text'

// Names shorter than this collide with ordinary words.
const MIN_NAME_LENGTH = 3

// Short names people use for a bank whose record spells it otherwise.
const NICKNAMES: Readonly<Record<string, string>> = { bourso: 'boursorama', 'hello bank': 'hello-bank', socgen: 'societe-generale' }

// Words of a question that look like a bank name one letter away but are not one.
const NOT_BANK_NAMES = new Set([
  'banque',
  'banques',
  'compte',
  'comptes',
  'credit',
  'epargne',
  'livret',
  'student',
  'students',
  'bourse',
  'argent',
  'neobank',
  'neobanks',
  'neobanque',
  'neobanques',
  'agence',
  'agences',
])

interface NameIndex {
  /** Every name and slug as words, under its first word. */
  byFirstWord: Map<string, Array<{ bank: Bank; words: string[] }>>
  /** One-word names of six letters or more, by length, for names typed one letter off. */
  byLength: Map<number, Array<{ name: string; bank: Bank }>>
}

let index: NameIndex | null = null
function nameIndex(): NameIndex {
  if (index) return index
  const byFirstWord: NameIndex['byFirstWord'] = new Map()
  const byLength: NameIndex['byLength'] = new Map()
  const seenSingle = new Set<string>()
  const add = (bank: Bank, form: string) => {
    const words = tokens(form)
    if (form.length < MIN_NAME_LENGTH || words.length === 0) return
    const list = byFirstWord.get(words[0]) ?? []
    if (!list.some((entry) => entry.bank === bank && entry.words.join(' ') === words.join(' '))) list.push({ bank, words })
    byFirstWord.set(words[0], list)
    if (words.length === 1 && words[0].length >= 6 && !seenSingle.has(words[0])) {
      seenSingle.add(words[0])
      byLength.set(words[0].length, [...(byLength.get(words[0].length) ?? []), { name: words[0], bank }])
    }
  }
  const bySlug = new Map(bankCatalog.map((bank) => [bank.slug, bank]))
  for (const bank of bankCatalog) {
    add(bank, fold(bank.name).replace(/[!]+$/, '').trim())
    add(bank, bank.slug.replace(/-/g, ' '))
  }
  for (const [nickname, slug] of Object.entries(NICKNAMES)) {
    const bank = bySlug.get(slug)
    if (bank) add(bank, nickname)
  }
  index = { byFirstWord, byLength }
  return index
}

/** Banks named in the text, in the order they appear, each once; longer names win over names inside them. */
export function findBanksInText(text: string): Bank[] {
  const words = tokens(fold(text))
  const { byFirstWord, byLength } = nameIndex()
  const hits: Array<{ bank: Bank; start: number; end: number }> = []
  words.forEach((word, start) => {
    for (const entry of byFirstWord.get(word) ?? []) {
      if (entry.words.every((part, offset) => words[start + offset] === part))
        hits.push({ bank: entry.bank, start, end: start + entry.words.length })
    }
  })
  // A name typed one letter off ("fortueno", "boursorma").
  words.forEach((word, start) => {
    if (word.length < 6 || NOT_BANK_NAMES.has(word) || byFirstWord.has(word) || hits.some((hit) => start >= hit.start && start < hit.end))
      return
    for (const length of [word.length, word.length - 1, word.length + 1]) {
      const near = (byLength.get(length) ?? []).find(
        ({ name }) => name[0] === word[0] && distance(name, word) <= (name.length >= 8 ? 2 : 1),
      )
      if (near) {
        hits.push({ bank: near.bank, start, end: start + 1 })
        return
      }
    }
  })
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
  // The block may come with no-break spaces before its colons and percent signs, or without.
  const plain = (text: string) => text.replace(/[\u00a0\u202f]/g, ' ')
  const line = (prefix: string) =>
    plain(profile)
      .split('\n')
      .find((entry) => entry.startsWith(plain(prefix)))
      ?.slice(prefix.length)
      .trim()
  const banks: ProfileBank[] = []
  for (const part of (line('- Banques qui matchent le mieux :') ?? '').split(' · ')) {
    const match = /^(.+?)\s+(\d{1,3})\s?%$/.exec(part.trim())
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

// Cards of credit shops, private banks and services that are not a current account.
const NOT_EVERYDAY_CARD = /^(aucune|n\/a|variable|sur mesure|sur contrat)|\(credit\)|enseignes|prepayee|titres-restaurant/
const NOT_EVERYDAY_TAGLINE =
  /credit (a la consommation|aux particuliers|a distance)|paiement (fractionne|en 3x)|ados|infrastructure|banque privee|gestion de fortune|agregateur|titres-restaurant|investissement/
const BUSINESS = /\b(pro|pros|business|entreprises?|professionnels?|independants?|freelances?|startups?)\b/
const STUDENT_OFFER = /etudiant|jeune|18-2\d|moins de 2\d|student/
const FREE_CARD = /gratuit|incluse|offerte|free/

interface BankFlags {
  business: boolean
  everyday: boolean
  student: boolean
  freeCard: boolean
}

// Read once per record: picks run on every question.
const flags = new Map<string, BankFlags>()
function flagsOf(bank: Bank): BankFlags {
  let found = flags.get(bank.slug)
  if (!found) {
    const card = fold(bank.fees.card)
    found = {
      business: BUSINESS.test(fold(`${bank.name} ${bank.tagline}`)),
      everyday: !NOT_EVERYDAY_CARD.test(card) && !NOT_EVERYDAY_TAGLINE.test(fold(bank.tagline)),
      student: STUDENT_OFFER.test(fold([bank.welcomeBonus, bank.tagline, ...bank.services, ...bank.pros].join(' '))),
      freeCard: FREE_CARD.test(card),
    }
    flags.set(bank.slug, found)
  }
  return found
}

/** A business account (for freelancers or companies), not a personal one. */
export function isBusinessAccount(bank: Bank): boolean {
  return flagsOf(bank).business
}

/** An everyday current account whose card terms the catalogue states. */
export function isEverydayAccount(bank: Bank): boolean {
  return flagsOf(bank).everyday
}

/** Says an offer is made for students or young people. */
export function hasStudentOffer(bank: Bank): boolean {
  return flagsOf(bank).student
}

export type BankNeed = 'cheapest' | 'student' | 'travel' | 'business'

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
      const card = Number(flagsOf(a).freeCard) - Number(flagsOf(b).freeCard)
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
