import { describe, expect, it } from 'vitest'
import { NUMBER_TEXT_MESSAGES } from '../../finance/parse-number'
import { NEGATIVE_MESSAGE, maxMessage, readToolNumber, withInputs, type ToolNumberRules } from './tool-number'

const NNBSP = '\u202f'
const NBSP = '\u00a0'

describe('readToolNumber', () => {
  it.each<[string, ToolNumberRules, number]>([
    ['5000', {}, 5000],
    ['1 500,50', {}, 1500.5],
    [`1${NNBSP}500,50`, {}, 1500.5],
    [`1${NBSP}500`, {}, 1500],
    ["1'500", {}, 1500],
    ['1.500', {}, 1500],
    ['1.500,50', {}, 1500.5],
    ['1.500.000', {}, 1500000],
    ['5,5 %', {}, 5.5],
    ['1 500 €', {}, 1500],
    [',5', {}, 0.5],
    // An emptied field counts as 0.
    ['', {}, 0],
    ['   ', {}, 0],
    ['-12,5', { allowNegative: true }, -12.5],
    ['\u221212', { allowNegative: true }, -12],
    ['100', { max: 100 }, 100],
  ])('%j with %o reads %d', (text, rules, value) => {
    expect(readToolNumber(text, rules)).toEqual({ value })
  })

  it.each<[string, ToolNumberRules, string]>([
    ['-12,5', {}, NEGATIVE_MESSAGE],
    ['\u22121', {}, NEGATIVE_MESSAGE],
    ['100,01', { max: 100 }, maxMessage(100)],
    ['5.5', {}, NUMBER_TEXT_MESSAGES['decimal-point']],
    ['abc', {}, NUMBER_TEXT_MESSAGES.unreadable],
    ['12abc', {}, NUMBER_TEXT_MESSAGES.unreadable],
    ['1,2,3', {}, NUMBER_TEXT_MESSAGES.unreadable],
    ['1e5', {}, NUMBER_TEXT_MESSAGES.unreadable],
    ['9'.repeat(400), {}, NUMBER_TEXT_MESSAGES['too-large']],
  ])('%j with %o cannot be used: %s', (text, rules, message) => {
    expect(readToolNumber(text, rules)).toEqual({ value: null, message })
  })
})

describe('withInputs', () => {
  it('computes only when every input is usable', () => {
    expect(withInputs([2, 3], (a, b) => a * b)).toBe(6)
    expect(withInputs([2, null], (a, b) => a * b)).toBeNull()
  })
})
