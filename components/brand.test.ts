import { describe, expect, it } from 'vitest'
import { CATALOGUE_SUMMARY, LENDER_SUMMARY } from './brand'

describe('brand summaries', () => {
  it.each([
    [CATALOGUE_SUMMARY, '633+ banques · 71+ pays'],
    [LENDER_SUMMARY, '668+ prêteurs · banques & organismes'],
  ])('reads %s', (summary, expected) => {
    expect(summary).toBe(expected)
  })
})
