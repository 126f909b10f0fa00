// Reads the series as a visitor (the row rules make it public) and picks the tips.
import { withCaller } from '../../backend/server'
import type { PurchasingPower, PurchasingPowerPoint } from './model'
import { builtInTips } from './tips'

interface PointRow {
  year: number
  purchasing_power_change: string | null
  inflation_rate: string | null
  notes: string | null
  source: string
  source_url: string | null
  updated_at: Date | string
}

export async function loadPurchasingPower(): Promise<PurchasingPower> {
  const rows = await withCaller(null, async (sql) => {
    const result = await sql.query<PointRow>(
      `select year, purchasing_power_change, inflation_rate, notes, source, source_url, updated_at
         from public.purchasing_power_points where purchasing_power_change is not null order by year`,
    )
    return result.rows
  })
  const history: PurchasingPowerPoint[] = rows.map((row) => ({
    year: Number(row.year),
    purchasing_power_change: row.purchasing_power_change === null ? null : Number(row.purchasing_power_change),
    ...(row.inflation_rate === null ? {} : { inflation_rate: Number(row.inflation_rate) }),
    ...(row.notes ? { notes: row.notes } : {}),
    source: row.source,
    ...(row.source_url ? { source_url: row.source_url } : {}),
  }))
  const updates = rows.map((row) => new Date(row.updated_at).getTime()).filter(Number.isFinite)
  const latestInflation = history.at(-1)?.inflation_rate
  return {
    history,
    tips: builtInTips(typeof latestInflation === 'number' ? latestInflation : undefined),
    ...(updates.length > 0 ? { lastUpdate: new Date(Math.max(...updates)).toISOString() } : {}),
  }
}
