// Figures and texts of the /suisse page, kept apart from the page so they can be tested alone.
import type { Bank } from '../../catalog/bank'
import { formatCurrencyValue, formatNumber, formatPercent } from '../../finance/format'

export interface SwissCpiRow {
  year: number
  /** Base 100 = 2020; the backend sends numerics as text. */
  cpi_index: number | string
  inflation_rate?: number | string | null
  notes?: string | null
}

export interface SwissInflationResult {
  history: SwissCpiRow[]
  lastUpdate?: string | null
}

export interface CpiPoint {
  year: number
  cpi: number
  inflation: number | null
}

export type SwissBank = Pick<Bank, 'slug' | 'name' | 'emoji' | 'gradient' | 'rating' | 'tagline' | 'monthlyFee'> & { fxFee: string }

const toNumber = (value: number | string | null | undefined): number | null => {
  if (value === null || value === undefined || value === '') return null
  const number = Number(value)
  return Number.isFinite(number) ? number : null
}

export function toCpiPoints(history: readonly SwissCpiRow[]): CpiPoint[] {
  return history.flatMap((row) => {
    const cpi = toNumber(row.cpi_index)
    // A damaged row would draw a gap or a NaN: it is left out of the chart.
    return cpi === null ? [] : [{ year: Number(row.year), cpi, inflation: toNumber(row.inflation_rate) }]
  })
}

export function latestInflation(history: readonly SwissCpiRow[]): number | null {
  return toNumber(history.at(-1)?.inflation_rate)
}

/** "+1,1 %", "0,0 %", "-0,2 %", or "—" when not set. */
export function inflationText(value: number | null): string {
  if (value === null) return '—'
  return formatPercent(value, { decimals: 1, signed: true })
}

/** Rising (shown in red) unless the value is below 0. */
export function inflationRises(value: number | null): boolean {
  return value === null || value >= 0
}

export function cpiText(value: number | string): string {
  const number = toNumber(value)
  return number === null ? '—' : formatNumber(number, { decimals: 1 })
}

export function formatFrenchDate(value: string): string {
  const date = new Date(value)
  if (Number.isNaN(date.getTime())) return value
  return new Intl.DateTimeFormat('fr-FR', { dateStyle: 'long', timeZone: 'Europe/Paris' }).format(date)
}

export function lastUpdateText(value: string | null | undefined): string {
  return value ? formatFrenchDate(value) : 'Pas encore mis à jour'
}

/** The stored fee is already in francs: no conversion; a fee with cents shows them ("4.50 CHF/mois"). */
export function swissFeeText(monthlyFee: number): string {
  return `${formatCurrencyValue(monthlyFee, 'CHF', { cents: true })}/mois`
}

/** Swiss records, best rated first; equal ratings keep catalogue order (Array#sort is stable). */
export function pickSwissBanks(banks: readonly Bank[]): SwissBank[] {
  return banks
    .filter((bank) => bank.country === 'Suisse')
    .map(({ slug, name, emoji, gradient, rating, tagline, monthlyFee, fees }) => ({
      slug,
      name,
      emoji,
      gradient,
      rating,
      tagline,
      monthlyFee,
      fxFee: fees.fxFee,
    }))
    .sort((a, b) => b.rating - a.rating)
}
