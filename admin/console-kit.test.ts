import { describe, expect, it } from 'vitest'
import { formatDateTime, formatDay, initialOf } from './console-kit'

describe('console kit', () => {
  it.each([
    ['Émile Zola', 'emile@example.test', 'É'],
    ['  ', 'zoe@example.test', 'Z'],
    [null, null, '?'],
    [null, '', '?'],
    ['😀 Joie', null, '😀'],
  ])('the avatar of %j / %j is %j', (fullName, email, expected) => {
    expect(initialOf(fullName, email)).toBe(expected)
  })

  it('writes French dates and a dash for damaged values', () => {
    expect(formatDay('2026-07-05T10:00:00.000Z')).toMatch(/^0[45]\/07\/2026$/)
    expect(formatDateTime('2026-07-05T10:00:00.000Z')).toMatch(/^0[45]\/07\/2026 \d{2}:00:00$/)
    expect(formatDay('pas une date')).toBe('—')
    expect(formatDateTime(Number.NaN)).toBe('—')
  })
})
