// The rate history tab's arithmetic: points of the chart, the current value and its changes.
import { formatPercent } from '../../finance/format'

export type RateMetricKey = 'savings_rate' | 'mortgage_rate' | 'consumer_credit_rate'

export interface RateMetric {
  key: RateMetricKey
  label: string
  color: string
}

export const RATE_METRICS: readonly RateMetric[] = [
  { key: 'savings_rate', label: 'Épargne', color: 'hsl(142, 71%, 45%)' },
  { key: 'mortgage_rate', label: 'Crédit immo', color: 'hsl(217, 91%, 60%)' },
  { key: 'consumer_credit_rate', label: 'Crédit conso', color: 'hsl(25, 95%, 53%)' },
]

export const RATE_HISTORY_COLUMNS = 'snapshot_date, savings_rate, mortgage_rate, consumer_credit_rate'

/** One bank_rate_history row as read; rates in percent. Numbers may arrive as text from the table. */
// A type, not an interface: table rows need the implicit index signature.
export type RateSnapshot = {
  snapshot_date: string
  savings_rate: number | string | null
  mortgage_rate: number | string | null
  consumer_credit_rate: number | string | null
}

export interface RatePoint {
  date: string
  value: number | undefined
}

export interface RateSummary {
  current: number | undefined
  m1: number | undefined
  m3: number | undefined
  m12: number | undefined
}

/** The value as a finite number, else undefined (absent, empty or unreadable). */
export function rateValue(value: number | string | null | undefined): number | undefined {
  if (value === null || value === undefined || value === '') return undefined
  const number = typeof value === 'number' ? value : Number(value)
  return Number.isFinite(number) ? number : undefined
}

const monthFormat = new Intl.DateTimeFormat('fr-FR', { month: 'short', year: '2-digit', timeZone: 'UTC' })

/** "janv. 26": the month abbreviated and the year in two digits; the date as given when unreadable. */
export function formatSnapshotMonth(date: string): string {
  const time = Date.parse(date.length === 10 ? `${date}T00:00:00Z` : date)
  return Number.isNaN(time) ? date : monthFormat.format(time)
}

/** Relative change in percent ((current − previous) / previous × 100); undefined without both or from 0. */
export function percentChange(current: number | undefined, previous: number | undefined): number | undefined {
  if (current === undefined || previous === undefined || previous === 0) return undefined
  return ((current - previous) / previous) * 100
}

export function ratePoints(snapshots: readonly RateSnapshot[], metric: RateMetricKey): RatePoint[] {
  return snapshots.map((snapshot) => ({ date: formatSnapshotMonth(snapshot.snapshot_date), value: rateValue(snapshot[metric]) }))
}

/** Changes compare with the rows 1, 3 and 12 places earlier in the list, whatever their dates. */
export function rateSummary(snapshots: readonly RateSnapshot[], metric: RateMetricKey): RateSummary {
  const valueAt = (index: number) => (index >= 0 && index < snapshots.length ? rateValue(snapshots[index][metric]) : undefined)
  const last = snapshots.length - 1
  const current = valueAt(last)
  return {
    current,
    m1: percentChange(current, valueAt(last - 1)),
    m3: percentChange(current, valueAt(last - 3)),
    m12: percentChange(current, valueAt(last - 12)),
  }
}

/** True when no snapshot has a value other than 0 for the metric. */
export function isMetricMissing(snapshots: readonly RateSnapshot[], metric: RateMetricKey): boolean {
  return snapshots.every((snapshot) => {
    const value = rateValue(snapshot[metric])
    return value === undefined || value === 0
  })
}

/** "2,35 %", or "—" when absent. */
export function formatCurrentRate(value: number | undefined): string {
  return value === undefined ? '—' : formatPercent(value, { decimals: 2 })
}

export type DeltaDirection = 'up' | 'down' | 'flat'

/** Changes within ±0.05 count as flat. */
const FLAT_BAND = 0.05

export function deltaDirection(delta: number | undefined): DeltaDirection {
  if (delta === undefined) return 'flat'
  if (delta > FLAT_BAND) return 'up'
  if (delta < -FLAT_BAND) return 'down'
  return 'flat'
}

/** "+10,0 %", "0,0 %" for a change that rounds to nothing, or "—" when absent. */
export function formatDelta(delta: number | undefined): string {
  if (delta === undefined) return '—'
  return formatPercent(delta, { decimals: 1, signed: true })
}
