// Indicative rate estimates for the refresh: a model's JSON answer, checked and bounded, or the
// offline estimator built on the catalogue and each country's reference rates.
import { z } from 'zod'
import type { Bank } from '../../catalog/bank'
import { getFigure } from '../../finance/figures'

export const MAX_RATE = 25
export const MAX_NOTES = 300

export interface RateEstimate {
  bank_slug: string
  savings_rate: number
  mortgage_rate: number
  consumer_credit_rate: number
  notes: string
  source: string
}

type Rates = Pick<RateEstimate, 'savings_rate' | 'mortgage_rate' | 'consumer_credit_rate'>

/**
 * Typical market levels by country (savings, 20-year mortgage, consumer credit), in %. Indicative only;
 * the French savings and mortgage levels are the Livret A and the average 20-year rate of the dated table.
 */
export const COUNTRY_REFERENCE_RATES: Readonly<Record<string, Rates>> = {
  France: { savings_rate: getFigure('livretA').value, mortgage_rate: getFigure('mortgageRate20y').value, consumer_credit_rate: 5.5 },
  Suisse: { savings_rate: 0.5, mortgage_rate: 1.8, consumer_credit_rate: 7.5 },
  Belgique: { savings_rate: 1.5, mortgage_rate: 3.2, consumer_credit_rate: 5.5 },
  Allemagne: { savings_rate: 1.8, mortgage_rate: 3.5, consumer_credit_rate: 6 },
  Espagne: { savings_rate: 1.5, mortgage_rate: 3, consumer_credit_rate: 7 },
  Italie: { savings_rate: 1.5, mortgage_rate: 3.3, consumer_credit_rate: 7.5 },
  'Pays-Bas': { savings_rate: 1.5, mortgage_rate: 3.8, consumer_credit_rate: 7 },
  Portugal: { savings_rate: 1.5, mortgage_rate: 3.2, consumer_credit_rate: 8 },
  Luxembourg: { savings_rate: 1.5, mortgage_rate: 3.3, consumer_credit_rate: 5.5 },
  'Royaume-Uni': { savings_rate: 4, mortgage_rate: 4.5, consumer_credit_rate: 7 },
  'États-Unis': { savings_rate: 3.5, mortgage_rate: 6.5, consumer_credit_rate: 12 },
  Canada: { savings_rate: 2.5, mortgage_rate: 4.8, consumer_credit_rate: 9 },
}
const DEFAULT_REFERENCE: Rates = { savings_rate: 2, mortgage_rate: 4.5, consumer_credit_rate: 8 }

export const OFFLINE_SOURCE = 'Estimation hors ligne Kelvora (taux de référence du pays)'

function clampRate(value: number): number {
  return Math.round(Math.min(MAX_RATE, Math.max(0, value)) * 100) / 100
}

/** A stable number in [-1, 1] from the slug, so the same bank always gets the same spread. */
function spread(slug: string, salt: number): number {
  let hash = 2166136261 ^ salt
  for (let i = 0; i < slug.length; i++) hash = Math.imul(hash ^ slug.charCodeAt(i), 16777619)
  return ((hash >>> 0) % 2001) / 1000 - 1
}

export function offlineEstimate(bank: Bank): RateEstimate {
  const reference = COUNTRY_REFERENCE_RATES[bank.country] ?? DEFAULT_REFERENCE
  // Banks without a monthly fee are mostly online ones, which tend to pay a little more on savings.
  const online = bank.monthlyFee === 0 ? 0.2 : 0
  return {
    bank_slug: bank.slug,
    savings_rate: clampRate(reference.savings_rate + online + 0.3 * spread(bank.slug, 1)),
    mortgage_rate: clampRate(reference.mortgage_rate + 0.25 * spread(bank.slug, 2)),
    consumer_credit_rate: clampRate(reference.consumer_credit_rate + 0.8 * spread(bank.slug, 3)),
    notes: `Estimation d'après les taux de référence (${bank.country in COUNTRY_REFERENCE_RATES ? bank.country : 'moyenne internationale'}).`,
    source: OFFLINE_SOURCE,
  }
}

const rate = z.number().finite().min(0).max(MAX_RATE)
const modelAnswer = z.object({
  banks: z
    .array(
      z.object({
        slug: z.string().max(100),
        savings_rate: rate,
        mortgage_rate: rate,
        consumer_credit_rate: rate,
        notes: z.string().max(MAX_NOTES).optional(),
      }),
    )
    .max(200),
})

/** Strips a code fence the model may wrap its JSON in. */
function jsonText(text: string): string {
  const fenced = /```(?:json)?\s*([\s\S]*?)```/.exec(text)
  return (fenced ? fenced[1] : text).trim()
}

/**
 * The model's estimates for the given banks, each bank checked on its own: one that is missing or
 * out of bounds falls back to the offline estimate.
 */
export function readModelEstimates(answer: string, banks: readonly Bank[], model: string): RateEstimate[] {
  let parsed: z.infer<typeof modelAnswer> | null = null
  try {
    const result = modelAnswer.safeParse(JSON.parse(jsonText(answer)))
    if (result.success) parsed = result.data
  } catch {
    parsed = null
  }
  const bySlug = new Map((parsed?.banks ?? []).map((entry) => [entry.slug, entry]))
  return banks.map((bank) => {
    const entry = bySlug.get(bank.slug)
    if (!entry) return offlineEstimate(bank)
    return {
      bank_slug: bank.slug,
      savings_rate: clampRate(entry.savings_rate),
      mortgage_rate: clampRate(entry.mortgage_rate),
      consumer_credit_rate: clampRate(entry.consumer_credit_rate),
      notes: (entry.notes ?? '').trim().slice(0, MAX_NOTES),
      source: `Tyvo (IA, modèle ${model.slice(0, 80)})`,
    }
  })
}

export function modelPrompt(banks: readonly Bank[]): string {
  const lines = banks.map((bank) => `- ${bank.slug} : ${bank.name} (${bank.country})`)
  return [
    'Estime pour chaque banque ci-dessous trois taux indicatifs actuels en % : épargne (livret ou compte rémunéré), crédit immobilier sur 20 ans, crédit à la consommation.',
    'Réponds uniquement par du JSON : {"banks":[{"slug":"…","savings_rate":0,"mortgage_rate":0,"consumer_credit_rate":0,"notes":"une phrase courte en français"}]}.',
    `Chaque taux entre 0 et ${MAX_RATE}. Notes de ${MAX_NOTES} caractères au plus.`,
    ...lines,
  ].join('\n')
}
