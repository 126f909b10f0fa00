// What /pouvoir-achat derives from the series: the official yearly change of households' purchasing
// power, one row a year with the publication it comes from, the years the series lacks, and the
// update line.
import { formatPercent } from '../../finance/format'

export interface PurchasingPowerPoint {
  year: number
  /** Yearly change of the purchasing power of households' gross disposable income, %; a number or a numeric text. */
  purchasing_power_change: number | string | null
  /** %, optional; a number or a numeric text. */
  inflation_rate?: number | string | null
  notes?: string | null
  /** The publication the figure is taken from, as published. */
  source: string
  source_url?: string | null
}

export interface PurchasingPowerTip {
  category?: string
  tip: string
}

export interface PurchasingPower {
  history: PurchasingPowerPoint[]
  tips: PurchasingPowerTip[]
  lastUpdate?: string
}

export interface PurchasingPowerRow {
  year: number
  /** %. */
  change: number
  inflation?: number
  source: string
  sourceUrl?: string
  notes?: string
}

function numberOf(value: number | string | null | undefined): number | undefined {
  if (value === null || value === undefined || value === '') return undefined
  const parsed = typeof value === 'number' ? value : Number(value)
  return Number.isFinite(parsed) ? parsed : undefined
}

/** The rows with a readable change, in year order; a row without one is left out rather than drawn at 0. */
export function toSeriesRows(history: readonly PurchasingPowerPoint[]): PurchasingPowerRow[] {
  const rows: PurchasingPowerRow[] = []
  for (const point of history) {
    const change = numberOf(point.purchasing_power_change)
    if (change === undefined) continue
    const inflation = numberOf(point.inflation_rate)
    rows.push({
      year: point.year,
      change,
      source: point.source,
      ...(inflation === undefined ? {} : { inflation }),
      ...(point.source_url ? { sourceUrl: point.source_url } : {}),
      ...(point.notes ? { notes: point.notes } : {}),
    })
  }
  return rows.sort((a, b) => a.year - b.year)
}

export interface PurchasingPowerFigures {
  latest?: PurchasingPowerRow
  previous?: PurchasingPowerRow
}

export function purchasingPowerFigures(rows: readonly PurchasingPowerRow[]): PurchasingPowerFigures {
  const latest = rows.at(-1)
  const previous = rows.length > 1 ? rows.at(-2) : undefined
  return { ...(latest ? { latest } : {}), ...(previous ? { previous } : {}) }
}

export interface MissingYears {
  /** The series starts this year; nothing before it is shown. */
  firstYear?: number
  /** Years inside the span, and after it up to the year before `currentYear`, that have no row. */
  years: number[]
}

/** What the series lacks, to be said on the page rather than left for the reader to notice. */
export function missingYears(rows: readonly PurchasingPowerRow[], currentYear: number): MissingYears {
  if (rows.length === 0) return { years: [] }
  const present = new Set(rows.map((row) => row.year))
  const first = rows[0].year
  const years: number[] = []
  for (let year = first; year < currentYear; year++) if (!present.has(year)) years.push(year)
  return { firstYear: first, years }
}

/** "avant 2018, 2025 et 2026": the French list of what `missingYears` found; empty when nothing lacks. */
export function describeMissingYears({ firstYear, years }: MissingYears): string {
  const parts = [...(firstYear === undefined ? [] : [`avant ${firstYear}`]), ...years.map(String)]
  if (parts.length <= 1) return parts.join('')
  return `${parts.slice(0, -1).join(', ')} et ${parts.at(-1)}`
}

/** "+2,6 %", "−0,4 %", "0,0 %": a yearly change with its sign, one decimal, French style. */
export function formatChange(change: number): string {
  return formatPercent(change, { decimals: 1, signed: true })
}

/** French long date with a short time; the text itself when it is no valid time. */
export function formatUpdateTime(lastUpdate: string | null | undefined): string {
  if (!lastUpdate) return 'Pas encore mis à jour'
  const time = new Date(lastUpdate)
  if (Number.isNaN(time.getTime())) return lastUpdate
  try {
    return new Intl.DateTimeFormat('fr-FR', { dateStyle: 'long', timeStyle: 'short', timeZone: 'Europe/Paris' }).format(time)
  } catch {
    return lastUpdate
  }
}
