import { describe, expect, it } from 'vitest'
import { tileSpanOf } from './path-grid'

const spansOf = (count: number) => Array.from({ length: count }, (_, index) => tileSpanOf(index, count))

describe('tileSpanOf', () => {
  it.each([
    [3, [1, 1, 2], [2, 2, 2]],
    [4, [1, 1, 1, 1], [2, 2, 2, 6]],
    [5, [1, 1, 1, 1, 2], [2, 2, 2, 3, 3]],
    [6, [1, 1, 1, 1, 1, 1], [2, 2, 2, 2, 2, 2]],
    [1, [2], [6]],
  ])('%i tiles fill every row', (count, narrow, wide) => {
    const spans = spansOf(count)
    expect(spans.map((span) => span.narrow)).toEqual(narrow)
    expect(spans.map((span) => span.wide)).toEqual(wide)
    // Every row is full: two columns, and six sixths.
    expect(narrow.reduce((sum, span) => sum + span, 0) % 2).toBe(0)
    expect(wide.reduce((sum, span) => sum + span, 0) % 6).toBe(0)
  })
})
