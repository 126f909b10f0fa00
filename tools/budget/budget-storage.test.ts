// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest'
import { DEFAULT_BUDGET } from '../../finance/budget-model'
import { BUDGET_KEY, loadBudget, saveBudget } from './budget-storage'

beforeEach(() => window.localStorage.clear())

describe('loadBudget', () => {
  it.each([
    ['nothing stored', null, DEFAULT_BUDGET],
    ['not JSON', '{income', DEFAULT_BUDGET],
    ['a list', '[1,2]', DEFAULT_BUDGET],
    [
      'a budget without emergencyFund',
      JSON.stringify({ ...DEFAULT_BUDGET, emergencyFund: undefined, income: 3100 }),
      { ...DEFAULT_BUDGET, income: 3100 },
    ],
    ['damaged fields', JSON.stringify({ income: '2 000', rent: -5, groceries: null, leisure: 90 }), { ...DEFAULT_BUDGET, leisure: 90 }],
  ])('%s', (_label, raw, expected) => {
    if (raw !== null) window.localStorage.setItem(BUDGET_KEY, raw)
    expect(loadBudget()).toMatchObject(expected)
  })

  it('keeps fields it does not know, and writes the eight fields first without spaces', () => {
    window.localStorage.setItem(BUDGET_KEY, JSON.stringify({ note: 'x', income: 2000 }))
    const loaded = loadBudget()
    saveBudget(loaded)
    expect(window.localStorage.getItem(BUDGET_KEY)).toBe(
      '{"income":2000,"rent":780,"groceries":380,"transport":140,"leisure":220,"other":150,"savings":200,"emergencyFund":1200,"note":"x"}',
    )
  })
})
