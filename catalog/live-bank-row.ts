// Reads the one bank_rates row of a slug through a backend client. Backend errors (access refused,
// network, more than one row) give no row: the page then shows the plain record.
import type { BackendClient } from '../backend/client'
import { BANK_RATES_COLUMNS, type BankRateRow } from './live-bank'

export type BankRatesReader = Pick<BackendClient, 'from'>

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null
}

function numberOrNull(value: unknown): number | null {
  // numeric columns may arrive as text, depending on the driver.
  const parsed = typeof value === 'string' && value.trim() !== '' ? Number(value) : value
  return typeof parsed === 'number' && Number.isFinite(parsed) ? parsed : null
}

/** A row as the backend answered it, reduced to the declared columns and types. */
export function toBankRateRow(value: Record<string, unknown>): BankRateRow {
  return {
    bank_slug: String(value.bank_slug ?? ''),
    bank_name: String(value.bank_name ?? ''),
    country: String(value.country ?? ''),
    savings_rate: numberOrNull(value.savings_rate),
    mortgage_rate: numberOrNull(value.mortgage_rate),
    consumer_credit_rate: numberOrNull(value.consumer_credit_rate),
    notes: textOrNull(value.notes),
    intel_json: value.intel_json ?? null,
    content_hash: String(value.content_hash ?? ''),
    source: textOrNull(value.source),
    updated_at: textOrNull(value.updated_at),
  }
}

export async function readLiveBankRow(client: BankRatesReader, slug: string): Promise<BankRateRow | null> {
  const { data, error } = await client.from('bank_rates').select(BANK_RATES_COLUMNS).eq('bank_slug', slug).maybeSingle()
  if (error || !data) return null
  return toBankRateRow(data)
}
