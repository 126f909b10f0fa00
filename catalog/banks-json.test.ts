import { existsSync, readFileSync } from 'node:fs'
import path from 'node:path'
import { describe, expect, it } from 'vitest'
import type { Bank } from './bank'
import { displayedServices } from './bank-display'
import { serializeBankCatalog } from './banks-json'
import { bankCatalog } from './catalogue'
import { aBank } from './testing'

const BUILT_FILE = path.resolve('dist/client/banks.json')

describe('serializeBankCatalog', () => {
  it('writes compact JSON with the fixed key order, whatever order a row was written in', () => {
    const scrambled: Bank = { ...aBank(), fees: { fxFee: '0%', card: 'Gratuite', transferIntl: 'N/A', atmIntl: '2%', atmEU: 'Gratuit' } }
    const reordered = Object.fromEntries(Object.entries(scrambled).reverse()) as unknown as Bank
    const text = serializeBankCatalog([reordered])
    expect(text).not.toMatch(/\s(?=["{[\]}:,])|[:,]\s/)
    expect(text.startsWith('[{"slug":"banque-test","name":')).toBe(true)
    expect(text).toContain('"fees":{"card":"Gratuite","atmEU":"Gratuit","atmIntl":"2%","fxFee":"0%","transferIntl":"N/A"}')
    expect(text).toContain('"reviewsSample":[{"name":"Léa M.","rating":4,"text":')
  })

  it.each([
    [4, '"rating":4,'],
    [4.7, '"rating":4.7,'],
  ])('writes the number %s in its shortest form', (rating, expected) => {
    expect(serializeBankCatalog([aBank({ rating })])).toContain(expected)
  })

  it('keeps emoji, accents and flags as characters', () => {
    const text = serializeBankCatalog([aBank({ slug: 'banque-calédonienne', emoji: '🏔️', flag: '🇨🇭' })])
    expect(text).toContain('"slug":"banque-calédonienne"')
    expect(text).toContain('"emoji":"🏔️"')
  })

  it.each([
    ['a missing field', { tagline: undefined }],
    ['NaN', { rating: Number.NaN }],
    ['an exponent', { reviews: 1e21 }],
  ])('refuses %s rather than writing a record JSON would change', (_case, overrides) => {
    expect(() => serializeBankCatalog([{ ...aBank(), ...overrides } as Bank])).toThrow(/banks\.json/)
  })

  it('round-trips the catalogue record for record, with only the tags that name a service', () => {
    const written = JSON.parse(serializeBankCatalog(bankCatalog)) as Bank[]
    expect(written).toEqual(bankCatalog.map((bank) => ({ ...bank, services: displayedServices(bank) })))
    expect(written.find((bank) => bank.slug === 'up-bank')?.services).not.toContain('Pro Maybe')
  })
})

describe.skipIf(!existsSync(BUILT_FILE))('the built /banks.json (skipped until `vite build` has run)', () => {
  it('equals the catalogue byte for byte', () => {
    expect(readFileSync(BUILT_FILE, 'utf8')).toBe(serializeBankCatalog(bankCatalog))
  })
})
