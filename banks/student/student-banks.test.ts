import { describe, expect, it } from 'vitest'
import { bankCatalog } from '../../catalog/catalogue'
import { aBank } from '../../catalog/testing'
import { pickStudentBanks } from './student-banks'

describe('pickStudentBanks', () => {
  it('takes the first four fee-free banks of the shipped catalogue', () => {
    expect(pickStudentBanks(bankCatalog).map((bank) => bank.slug)).toEqual(['revolut', 'wise', 'n26', 'monzo'])
  })

  it.each([
    ['fewer than four fee-free banks', [aBank({ slug: 'a', monthlyFee: 0 }), aBank({ slug: 'b', monthlyFee: 2 })], ['a']],
    ['none', [aBank({ slug: 'b', monthlyFee: 2 })], []],
    ['a fee of 0.4', [aBank({ slug: 'c', monthlyFee: 0.4 }), aBank({ slug: 'd', monthlyFee: 0 })], ['d']],
  ])('with %s', (_label, banks, expected) => {
    expect(pickStudentBanks(banks).map((bank) => bank.slug)).toEqual(expected)
  })
})
