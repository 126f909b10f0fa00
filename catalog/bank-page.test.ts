import { describe, expect, it, vi } from 'vitest'
import { createBankPageLoader } from './bank-page'
import type { BankRateRow } from './live-bank'
import { aBank } from './testing'

const record = aBank({ slug: 'revolut' })
const find = (slug: string) => (slug === 'revolut' ? record : undefined)

describe('the bank page loader', () => {
  it('answers not found for a slug no record has, without reading the backend', async () => {
    const fetchRow = vi.fn(async () => null)
    expect(await createBankPageLoader({ find, fetchRow })('Revolut')).toBeUndefined()
    expect(fetchRow).not.toHaveBeenCalled()
  })

  it('overlays the live row, the head record staying the plain catalogue one', async () => {
    const row = { intel_json: { tagline: 'Tagline du jour' }, source: 'x', updated_at: null } as Partial<BankRateRow> as BankRateRow
    const data = await createBankPageLoader({ find, fetchRow: async () => row })('revolut')
    expect(data?.bank.tagline).toBe('Tagline du jour')
    expect(data?.catalogueBank).toBe(record)
  })

  it('falls back to the plain record when the live read throws', async () => {
    const data = await createBankPageLoader({ find, fetchRow: async () => Promise.reject(new Error('réseau')) })('revolut')
    expect(data).toEqual({ bank: record, catalogueBank: record })
  })
})
