// Reads the series as a visitor: the row rules make it public.
import { withCaller } from '../../backend/server'
import type { SwissCpiRow, SwissInflationResult } from './swiss-market'

interface CpiRow {
  year: number
  cpi_index: string
  inflation_rate: string | null
  notes: string | null
  updated_at: Date | string
}

export async function loadSwissInflation(): Promise<SwissInflationResult> {
  const rows = await withCaller(null, async (sql) => {
    const result = await sql.query<CpiRow>('select year, cpi_index, inflation_rate, notes, updated_at from public.swiss_cpi order by year')
    return result.rows
  })
  const history: SwissCpiRow[] = rows.map((row) => ({
    year: Number(row.year),
    cpi_index: Number(row.cpi_index),
    inflation_rate: row.inflation_rate === null ? null : Number(row.inflation_rate),
    notes: row.notes,
  }))
  const updates = rows.map((row) => new Date(row.updated_at).getTime()).filter(Number.isFinite)
  return { history, lastUpdate: updates.length > 0 ? new Date(Math.max(...updates)).toISOString() : null }
}
