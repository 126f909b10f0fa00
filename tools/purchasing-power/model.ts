// What /pouvoir-achat derives from the series: chart rows, the latest figures and the update line.

export interface PurchasingPowerPoint {
  year: number
  /** Index, base 100 in 1950; a number or a numeric text. */
  purchasing_power_index: number | string
  /** %, optional; a number or a numeric text. */
  inflation_rate?: number | string | null
  notes?: string | null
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

export interface PurchasingPowerChartRow {
  year: number
  index: number
  inflation?: number
}

function numberOf(value: number | string | null | undefined): number | undefined {
  if (value === null || value === undefined || value === '') return undefined
  const parsed = typeof value === 'number' ? value : Number(value)
  return Number.isFinite(parsed) ? parsed : undefined
}

/** Rows whose index cannot be read are left out rather than drawn at 0. */
export function toChartRows(history: readonly PurchasingPowerPoint[]): PurchasingPowerChartRow[] {
  const rows: PurchasingPowerChartRow[] = []
  for (const point of history) {
    const index = numberOf(point.purchasing_power_index)
    if (index === undefined) continue
    const inflation = numberOf(point.inflation_rate)
    rows.push(inflation === undefined || inflation === 0 ? { year: point.year, index } : { year: point.year, index, inflation })
  }
  return rows
}

export interface PurchasingPowerFigures {
  latest?: PurchasingPowerChartRow & { notes?: string; inflationRate?: number }
  change: number
  changePct: number
  rising: boolean
}

export function purchasingPowerFigures(history: readonly PurchasingPowerPoint[]): PurchasingPowerFigures {
  const rows = toChartRows(history)
  const last = rows.at(-1)
  const previous = rows.at(-2)
  const change = last && previous ? last.index - previous.index : 0
  const changePct = last && previous && previous.index !== 0 ? (change / previous.index) * 100 : 0
  const source = last ? history.find((point) => point.year === last.year) : undefined
  const latest = last
    ? { ...last, inflationRate: numberOf(source?.inflation_rate), ...(source?.notes ? { notes: source.notes } : {}) }
    : undefined
  return { latest, change, changePct, rising: change >= 0 }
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
