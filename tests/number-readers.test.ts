// Every field that takes a typed number reads it through the one French parser: the same text gives the
// same number, or the same reason, in the calculators, the budget, the contracts and the goal forms.
import { describe, expect, it } from 'vitest'
import { readToolNumber } from '../business/kit/tool-number'
import { NUMBER_TEXT_MESSAGES, parsePositiveAmount } from '../finance/parse-number'
import { readAmount } from '../tools/budget/AmountField'
import { typedCost } from '../tools/contracts/ContractForm'

/** Each place, as its field sees a text: the number it keeps, or the message it shows. */
const READERS: Array<[string, (text: string) => number | string]> = [
  ['calculator field', (text) => readToolNumber(text).message ?? (readToolNumber(text).value as number)],
  ['budget amount', (text) => readAmount(text).message ?? readAmount(text).value],
  [
    'contract cost',
    (text) => {
      const cost = typedCost(text)
      return cost.ok ? cost.value : cost.message
    },
  ],
  [
    'goal or subscription price',
    (text) => {
      const amount = parsePositiveAmount(text)
      return amount.ok ? amount.value : amount.message
    },
  ],
]

describe.each(READERS)('the %s', (_place, read) => {
  it.each<[string, number | string]>([
    ['1 500,50', 1500.5],
    ['1\u202f500', 1500],
    ['1.500', 1500],
    ["1'500", 1500],
    ['42 €', 42],
    ['0,5', 0.5],
    ['12.5', NUMBER_TEXT_MESSAGES['decimal-point']],
    ['abc', NUMBER_TEXT_MESSAGES.unreadable],
    ['1,500.00', NUMBER_TEXT_MESSAGES.unreadable],
  ])('reads %j as %j', (text, expected) => {
    expect(read(text)).toEqual(expected)
  })
})
