import { describe, expect, it } from 'vitest'
import { monthlyToReach, savingsFutureValue } from './savings'

describe('savingsFutureValue', () => {
  it.each([
    // monthly, yearly %, months, initial, expected €
    [100, 0, 12, 0, 1_200],
    [100, 0, 12, 500, 1_700],
    [100, 3, 12, 0, 1_216.6],
    [200, 2, 120, 0, 26_543.93],
    [0, 5, 12, 1_000, 1_051.16],
  ])('%s €/mois at %s percent over %s months from %s €', (monthly, rate, months, initial, expected) => {
    expect(savingsFutureValue(monthly, rate, months, initial)).toBeCloseTo(expected, 1)
  })
})

describe('monthlyToReach', () => {
  it.each([
    [1_200, 12, 100],
    [5_000, 24, 208.333],
  ])('%s € in %s months', (target, months, expected) => {
    expect(monthlyToReach(target, months)).toBeCloseTo(expected, 2)
  })
})
