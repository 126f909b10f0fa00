// What the offline coach reads from the bank catalogue: banks named in a question, a country, the
// cheapest accounts, and the banks of a quiz profile.
import type { Bank } from '../../../catalog/bank'
import { bankCatalog } from '../../../catalog/catalogue'
import { fold } from './text'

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

const COUNTRY_WORDS: Array<[RegExp, string]> = [
  [/suisse|geneve|lausanne|zurich|romand/, 'Suisse'],
  [/belgique|belge|bruxelles/, 'Belgique'],
  [/canada|quebec|montreal/, 'Canada'],
  [/luxembourg/, 'Luxembourg'],
  [/allemagne/, 'Allemagne'],
  [/espagne/, 'Espagne'],
  [/italie/, 'Italie'],
  [/royaume-uni|angleterre|londres|\buk\b/, 'Royaume-Uni'],
  [/etats-unis|\busa\b|\bus\b/, 'États-Unis'],
  [/maroc/, 'Maroc'],
  [/tunisie/, 'Tunisie'],
  [/france|francais/, 'France'],
]

/** The catalogue country a question is about, France unless another is named. */
export function findCountry(text: string): string {
  const folded = fold(text)
  for (const [pattern, country] of COUNTRY_WORDS) if (pattern.test(folded)) return country
  return 'France'
}

/** Swiss records hold francs; the others euros. */
export function feeCurrency(bank: Bank): string {
  return bank.country === 'Suisse' ? 'CHF' : '€'
}

/** The cheapest accounts of a country: lowest monthly price, then best mark, then most reviews. */
export function cheapestBanks(country: string, count = 5, among: readonly Bank[] = bankCatalog): Bank[] {
  return (
    among
      // An account without a card is a savings or investment app, not an everyday bank.
      .filter((bank) => bank.country === country && !/^(aucune|n\/a)/i.test(bank.fees.card))
      .slice()
      .sort((a, b) => a.monthlyFee - b.monthlyFee || b.rating - a.rating || b.reviews - a.reviews)
      .slice(0, count)
  )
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
