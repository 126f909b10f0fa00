import { describe, expect, it } from 'vitest'
import { productsForProfile, projectSavings, SAVINGS_PRODUCTS } from './savings-products'

const product = (name: string) => SAVINGS_PRODUCTS.find((entry) => entry.name === name)!

describe('savings projection', () => {
  it.each([
    // product, capital, years, final, gain. Livret A and LDDS 1,5 %, LEP 2,5 % from 1 February 2026
    // (azur-assurfinance.com); PEL 2 % for plans opened in 2026 (batiweb.com); Livret Jeune at its floor,
    // the Livret A rate.
    ['Livret A', 5000, 5, 5386, 386],
    ['LDDS', 5000, 5, 5386, 386],
    ['LEP', 5000, 5, 5657, 657],
    ['PEL', 5000, 5, 5520, 520],
    ['Assurance Vie', 5000, 5, 5938, 938],
    ['PEA', 5000, 5, 6691, 1691],
    ['PEA', 50000, 20, 160357, 110357],
    // Only the 1 600 € the booklet can hold earn interest; the rest stays at 0 %.
    ['Livret Jeune', 5000, 5, 5124, 124],
    ['Livret Jeune', 50000, 20, 50555, 555],
    ['LEP', 20000, 1, 20250, 250],
  ])('%s: %d € over %d years → %d (gain %d)', (name, capital, years, final, gain) => {
    expect(projectSavings(product(name), capital, years)).toMatchObject({ final, gain })
  })

  it('reports what the ceiling left out', () => {
    expect(projectSavings(product('Livret Jeune'), 5000, 5).overCeiling).toBe(3400)
    expect(projectSavings(product('Assurance Vie'), 5000, 5).overCeiling).toBe(0)
  })

  it.each([
    ['prudent', 5],
    ['equilibre', 7],
    ['dynamique', 7],
  ] as const)('the %s profile lists %d products', (profile, count) => {
    expect(productsForProfile(profile)).toHaveLength(count)
  })
})
