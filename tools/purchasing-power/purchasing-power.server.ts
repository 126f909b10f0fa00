// Reads the series as a visitor (the row rules make it public) and picks the tips.
import { withCaller } from '../../backend/server'
import type { PurchasingPower, PurchasingPowerPoint } from './model'
import { builtInTips } from './tips'

interface PointRow {
  year: number
  purchasing_power_index: string
  inflation_rate: string | null
  notes: string | null
  updated_at: Date | string
}

export async function loadPurchasingPower(): Promise<PurchasingPower> {
  const rows = await withCaller(null, async (sql) => {
    const result = await sql.query<PointRow>(
      'select year, purchasing_power_index, inflation_rate, notes, updated_at from public.purchasing_power_points order by year',
    )
    return result.rows
  })
  const history: PurchasingPowerPoint[] = rows.map((row) => ({
    year: Number(row.year),
    purchasing_power_index: Number(row.purchasing_power_index),
    ...(row.inflation_rate === null ? {} : { inflation_rate: Number(row.inflation_rate) }),
    ...(row.notes ? { notes: row.notes } : {}),
  }))
  const updates = rows.map((row) => new Date(row.updated_at).getTime()).filter(Number.isFinite)
  const latestInflation = history.at(-1)?.inflation_rate
  return {
    history,
    tips: builtInTips(typeof latestInflation === 'number' ? latestInflation : undefined),
    ...(updates.length > 0 ? { lastUpdate: new Date(Math.max(...updates)).toISOString() } : {}),
  }
}
