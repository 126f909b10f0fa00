// The live overlay of a bank_rates row on a catalogue record. intel_json is written by a refresh
// that uses a language model, so each of its keys is checked and a value that does not fit is ignored.
import type { Bank, BankFees } from './bank'

export const BANK_RATES_COLUMNS =
  'bank_slug,bank_name,country,savings_rate,mortgage_rate,consumer_credit_rate,notes,intel_json,content_hash,source,updated_at'

export interface BankRateRow {
  bank_slug: string
  bank_name: string
  country: string
  savings_rate: number | null
  mortgage_rate: number | null
  consumer_credit_rate: number | null
  notes: string | null
  /** Outside input; read through `parseBankIntel` only. */
  intel_json: unknown
  content_hash: string
  source: string | null
  updated_at: string | null
}

/** The keys of intel_json that fit; an absent key means "keep the record's value". */
export interface BankIntel {
  tagline?: string
  rating?: number
  reviews_count?: number
  monthly_fee?: number
  welcome_bonus?: string
  fees?: Partial<BankFees>
  services?: string[]
  pros?: string[]
  cons?: string[]
  review_summary?: string
}

export interface LiveBank extends Bank {
  liveSource?: string | null
  liveUpdatedAt?: string | null
  reviewSummary?: string | null
}

/** Ratings are marks out of 5, like the record's. */
const MAX_RATING = 5
const FEE_KEYS = ['card', 'atmEU', 'atmIntl', 'fxFee', 'transferIntl'] as const

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined
}

function numberIn(value: unknown, max: number): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0 && value <= max ? value : undefined
}

function count(value: unknown): number | undefined {
  return Number.isSafeInteger(value) && typeof value === 'number' && value >= 0 ? value : undefined
}

function textList(value: unknown): string[] | undefined {
  return Array.isArray(value) && value.every((item) => typeof item === 'string') ? [...value] : undefined
}

function parseFees(value: unknown): Partial<BankFees> | undefined {
  if (!isPlainObject(value)) return undefined
  const fees: Partial<BankFees> = {}
  for (const key of FEE_KEYS) {
    const fee = text(value[key])
    if (fee !== undefined) fees[key] = fee
  }
  return fees
}

/** The keys of an intel_json value that have the expected type and range; anything else is dropped. */
export function parseBankIntel(value: unknown): BankIntel {
  if (!isPlainObject(value)) return {}
  const candidate: BankIntel = {
    tagline: text(value.tagline),
    rating: numberIn(value.rating, MAX_RATING),
    reviews_count: count(value.reviews_count),
    monthly_fee: numberIn(value.monthly_fee, Number.MAX_VALUE),
    welcome_bonus: text(value.welcome_bonus),
    fees: parseFees(value.fees),
    services: textList(value.services),
    pros: textList(value.pros),
    cons: textList(value.cons),
    review_summary: text(value.review_summary),
  }
  const intel: BankIntel = {}
  for (const [key, field] of Object.entries(candidate)) if (field !== undefined) Object.assign(intel, { [key]: field })
  return intel
}

function nonEmptyOr(list: string[] | undefined, fallback: string[]): string[] {
  return list && list.length > 0 ? list : fallback
}

/**
 * The record overlaid with a row: a fitting intel value replaces the record's (0 and "" included;
 * an empty list does not). Without a row the record comes back as it is, without the live fields.
 * The record is never modified.
 */
export function mergeLiveBank(bank: Bank, row: BankRateRow | null | undefined): LiveBank {
  if (!row) return bank
  const intel = parseBankIntel(row.intel_json)
  const fees = intel.fees ? { ...bank.fees, ...intel.fees } : bank.fees
  return {
    ...bank,
    tagline: intel.tagline ?? bank.tagline,
    rating: intel.rating ?? bank.rating,
    reviews: intel.reviews_count ?? bank.reviews,
    monthlyFee: intel.monthly_fee ?? bank.monthlyFee,
    welcomeBonus: intel.welcome_bonus ?? bank.welcomeBonus,
    fees,
    services: nonEmptyOr(intel.services, bank.services),
    pros: nonEmptyOr(intel.pros, bank.pros),
    cons: nonEmptyOr(intel.cons, bank.cons),
    liveSource: typeof row.source === 'string' ? row.source : null,
    liveUpdatedAt: typeof row.updated_at === 'string' ? row.updated_at : null,
    reviewSummary: intel.review_summary ?? null,
  }
}
