// Reading a question: accent-free lower case, its words, and the amounts, rates and durations it
// states in the usual French and English forms ("15k", "15 000 €", "€15,000", "4,9 %", "5 ans",
// "60 months", "200000 sur 20 ans a 3,5%").
import { distance } from 'fastest-levenshtein'

export function fold(text: string): string {
  return text
    .normalize('NFD')
    .replace(/\p{M}+/gu, '')
    .toLowerCase()
    .replace(/[’'`]/g, "'")
}

/** The words of a folded text, digits kept as words of their own. */
export function tokens(folded: string): string[] {
  return folded.split(/[^a-z0-9]+/).filter(Boolean)
}

/**
 * True when the word is one of the given forms, allowing a typing slip: one letter off from five
 * letters, two from nine. A form ending in "*" matches any word starting with it.
 */
export function wordMatches(word: string, form: string): boolean {
  if (form.endsWith('*')) {
    const stem = form.slice(0, -1)
    return word.startsWith(stem) || (stem.length >= 6 && word.length >= stem.length && distance(word.slice(0, stem.length), stem) <= 1)
  }
  if (word === form) return true
  // Short words and a different first letter are other words, not slips ("cote" is not "coute").
  if (form.length < 5 || word.length < 5 || word[0] !== form[0] || Math.abs(word.length - form.length) > 2) return false
  return distance(word, form) <= (form.length >= 9 ? 2 : 1)
}

/** True when the folded text holds one of the forms: single words fuzzily, phrases as written. */
export function hasAny(folded: string, forms: readonly string[], words: readonly string[] = tokens(folded)): boolean {
  return forms.some((form) =>
    /[^a-z0-9*]/.test(form)
      ? new RegExp(String.raw`(^|[^a-z0-9])${escapeRegExp(form)}`).test(folded)
      : words.some((word) => wordMatches(word, form)),
  )
}

export function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')
}

export interface Amount {
  value: number
  /** Written as a monthly amount ("200 € par mois", "€150 a month"). */
  monthly: boolean
  /** Written with a currency or a scale; a bare number is only a guess. */
  marked: boolean
}

export interface Quantities {
  amounts: Amount[]
  /** Yearly rate in percent. */
  rate: number | undefined
  months: number | undefined
}

const WORD_NUMBERS: Record<string, number> = {
  un: 1,
  une: 1,
  one: 1,
  a: 1,
  an: 1,
  deux: 2,
  two: 2,
  trois: 3,
  three: 3,
  quatre: 4,
  four: 4,
  cinq: 5,
  five: 5,
  six: 6,
  sept: 7,
  seven: 7,
  huit: 8,
  eight: 8,
  neuf: 9,
  nine: 9,
  dix: 10,
  ten: 10,
  quinze: 15,
  fifteen: 15,
  vingt: 20,
  twenty: 20,
  trente: 30,
  thirty: 30,
}

// "15 000", "15.000", "15,000" (grouped), "4,9", "4.9", "15000".
const NUMBER = String.raw`\d{1,3}(?:[ \u00a0\u202f]\d{3})+(?:[.,]\d+)?|\d{1,3}(?:\.\d{3})+(?:,\d+)?|\d{1,3}(?:,\d{3})+(?:\.\d+)?|\d+(?:[.,]\d+)?`
const QUANTITY = new RegExp(
  String.raw`([€£$]\s*)?(${NUMBER})\s*(k€?(?![a-z])|m€?(?![a-z])|millions?\b)?\s*(€|eur\b|euros?\b|e\b|chf\b|francs?\b|balles\b|£|\$|dollars?\b|pounds?\b)?`,
  'g',
)
const RATE_AFTER = /^\s*(%|pour ?cent\b|pourcents?\b|percent\b|pct\b)/
const MONTHS_AFTER = /^\s*(mois\b|months?\b|mo\b)/
const YEARS_AFTER = /^\s*(ans?\b|annees?\b|years?\b|yrs?\b|y\b)/
const PER_MONTH = /^\s*(par mois|\/ ?mois|mensuel|chaque mois|tous les mois|a month|per month|\/ ?month|monthly|every month|each month)/
const RATE_BEFORE = /(\ba|\bat|\btaux( de)?|\brate( of)?|\binteret( de)?)\s*$/

function toNumber(raw: string): number {
  let text = raw.replace(/[ \u00a0\u202f]/g, '')
  if (/^\d{1,3}(\.\d{3})+(,\d+)?$/.test(text)) text = text.replace(/\./g, '').replace(',', '.')
  else if (/^\d{1,3}(,\d{3})+(\.\d+)?$/.test(text)) text = text.replace(/,/g, '')
  else text = text.replace(',', '.')
  return Number(text)
}

/** Every amount, the first rate and the first duration of a folded text. */
export function readQuantities(folded: string): Quantities {
  const amounts: Amount[] = []
  let rate: number | undefined
  let months: number | undefined
  for (const match of folded.matchAll(QUANTITY)) {
    const [whole, before, raw, scale, unit] = match
    const start = match.index ?? 0
    const after = folded.slice(start + whole.length)
    const value = toNumber(raw)
    if (!Number.isFinite(value)) continue
    // A lone number glued to letters ("x2", "pea5") is not a figure.
    if (/[a-z]$/.test(folded.slice(0, start)) && !before) continue
    if (RATE_AFTER.test(after) && !scale && !unit && !before) {
      rate ??= value
      continue
    }
    if (!scale && !unit && !before) {
      const monthsMatch = MONTHS_AFTER.exec(after)
      const yearsMatch = YEARS_AFTER.exec(after)
      if (monthsMatch || yearsMatch) {
        months ??= Math.round(monthsMatch ? value : value * 12)
        continue
      }
    }
    const scaled = value * (scale?.startsWith('k') ? 1_000 : scale?.startsWith('m') ? 1_000_000 : 1)
    // "5000e" is euros; "3e" is an ordinal.
    if (unit === 'e' && !scale && value < 100) continue
    const marked = Boolean(before || scale || unit)
    const trimmedAfter = folded.slice(start + whole.trimEnd().length)
    if (!marked) {
      // "a 3,5" without its sign is a rate; a bare number from 100 up is an amount; the rest is noise.
      if (rate === undefined && RATE_BEFORE.test(folded.slice(0, start)) && value > 0 && value <= 30 && !/^\s*\d/.test(trimmedAfter)) {
        rate = value
        continue
      }
      if (value < 100 || /^[a-z]/.test(trimmedAfter)) continue
    }
    if (scaled > 0) amounts.push({ value: scaled, monthly: PER_MONTH.test(after), marked })
  }
  if (months === undefined) {
    // "deux ans", "two years"; "a month" after an amount means per month, not a duration.
    const spelled = [...folded.matchAll(/\b([a-z]+) (mois|ans?|annees?|months?|years?)\b/g)].filter(
      (match) => WORD_NUMBERS[match[1]] !== undefined && !/(\d|€|£|\$|euros?|pounds?|par|per)\s*$/.test(folded.slice(0, match.index)),
    )
    const best = spelled.find((match) => !['a', 'an', 'un', 'une'].includes(match[1])) ?? spelled[0]
    if (best) months = WORD_NUMBERS[best[1]] * (/^(mois|month)/.test(best[2]) ? 1 : 12)
  }
  if (months !== undefined && months < 1) months = undefined
  return { amounts, rate, months }
}

/** Amounts as written: "10 000 €", "10k€", "5000 euros", "2 200€ net". */
export function findAmounts(folded: string): number[] {
  return readQuantities(folded).amounts.map((amount) => amount.value)
}

/** The yearly rate in percent: "3,5 %", "4.9%", "5 pour cent". */
export function findRate(folded: string): number | undefined {
  return readQuantities(folded).rate
}

/** A duration in whole months: "48 mois", "5 ans", "20 années", "10 years". */
export function findMonths(folded: string): number | undefined {
  return readQuantities(folded).months
}
