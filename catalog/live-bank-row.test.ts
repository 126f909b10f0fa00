import { describe, expect, it, vi } from 'vitest'
import { BANK_RATES_COLUMNS } from './live-bank'
import { readLiveBankRow, type BankRatesReader } from './live-bank-row'

function aReader(answer: { data: unknown; error: { message: string } | null }) {
  const calls: unknown[][] = []
  const builder = {
    select: (...args: unknown[]) => (calls.push(['select', ...args]), builder),
    eq: (...args: unknown[]) => (calls.push(['eq', ...args]), builder),
    maybeSingle: async () => answer,
  }
  const reader = { from: vi.fn(() => builder) } as unknown as BankRatesReader
  return { reader, calls }
}

describe('readLiveBankRow', () => {
  it('selects the eleven columns of the one row whose slug matches exactly', async () => {
    const { reader, calls } = aReader({
      data: { bank_slug: 'revolut', savings_rate: '3.25', source: 'x', intel_json: { rating: 4 } },
      error: null,
    })
    const row = await readLiveBankRow(reader, 'revolut')
    expect(reader.from).toHaveBeenCalledWith('bank_rates')
    expect(calls).toEqual([
      ['select', BANK_RATES_COLUMNS],
      ['eq', 'bank_slug', 'revolut'],
    ])
    expect(BANK_RATES_COLUMNS.split(',')).toHaveLength(11)
    expect(row).toMatchObject({ bank_slug: 'revolut', savings_rate: 3.25, source: 'x', updated_at: null, intel_json: { rating: 4 } })
  })

  it.each([
    ['no row', { data: null, error: null }],
    ['a backend error (two rows for one slug)', { data: null, error: { message: 'more than one row' } }],
  ])('gives no row on %s', async (_case, answer) => {
    expect(await readLiveBankRow(aReader(answer).reader, 'revolut')).toBeNull()
  })
})
