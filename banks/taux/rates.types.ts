// What the rates page receives from its two server functions.
export interface BankRateListRow {
  bank_slug: string
  bank_name: string
  savings_rate: number | string | null
  mortgage_rate: number | string | null
  consumer_credit_rate: number | string | null
  notes: string | null
  source: string | null
  updated_at: string | null
}

export interface BankRatesResult {
  rates: BankRateListRow[]
  lastUpdate: string | null
}

export interface RefreshBatchResult {
  skipped?: boolean
  message?: string
  updated: number
  unchanged: number
  batch: number
  totalBatches: number
  nextBatch?: number | null
}
