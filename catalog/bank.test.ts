import { describe, expect, it } from 'vitest'
import { BANK_FIELDS, DEFAULT_FEES, makeBank } from './bank'

const build = (options = {}) =>
  makeBank('ma-banque', 'Ma Banque', 'Une banque', 'France', '🇫🇷', '🟢', 'from-green-500 to-emerald-700', options)

describe('makeBank', () => {
  it('fills every default when no option is given', () => {
    const bank = build()
    expect(bank).toMatchObject({
      rating: 4,
      reviews: 15000,
      monthlyFee: 0,
      welcomeBonus: 'Offre selon profil',
      bonusAmount: 0,
      fees: DEFAULT_FEES,
      services: ['Compte courant', 'Mobile', 'Épargne'],
      pros: ['Réseau local', 'App mobile'],
      cons: ['Frais à comparer', 'Offre variable'],
      reviewsSample: [{ name: 'Client', rating: 4, text: 'Service correct pour le quotidien.' }],
    })
    expect(DEFAULT_FEES).toEqual({
      card: 'Variable',
      atmEU: 'Variable',
      atmIntl: 'Variable',
      fxFee: 'Variable',
      transferIntl: 'SEPA / SWIFT selon zone',
    })
  })

  it.each([
    ['rating', 0],
    ['monthlyFee', 0],
    ['welcomeBonus', ''],
    ['services', []],
    ['pros', []],
    ['reviewsSample', []],
  ])('lets a given %s win even when it is %j', (key, value) => {
    expect(build({ [key]: value })[key as keyof ReturnType<typeof build>]).toEqual(value)
  })

  it('treats an option spelled out as undefined as not given, so no field is ever missing', () => {
    expect(build({ rating: undefined }).rating).toBe(4)
  })

  it('keeps the field order of Bank whatever order the options are written in', () => {
    const bank = build({ reviewsSample: [], cons: ['x'], bonusAmount: 3, rating: 4.1 })
    expect(Object.keys(bank)).toEqual([...BANK_FIELDS])
    expect(Object.keys(bank.fees)).toEqual(['card', 'atmEU', 'atmIntl', 'fxFee', 'transferIntl'])
  })

  it('gives each record its own default lists and fees', () => {
    const first = build()
    const second = build()
    first.services.push('Crypto')
    first.fees.card = 'Gratuite'
    expect(second.services).toEqual(['Compte courant', 'Mobile', 'Épargne'])
    expect(second.fees.card).toBe('Variable')
  })
})
