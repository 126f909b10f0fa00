import { describe, expect, it } from 'vitest'
import { productsForProfile, projectSavings, SAVINGS_PRODUCTS } from './products'

const product = (name: string) => SAVINGS_PRODUCTS.find((entry) => entry.name === name)!

describe('savings projection', () => {
  it.each([
    // product, capital, years, final, gain
    ['Livret A', 5000, 5, 5796, 796],
    ['LDDS', 5000, 5, 5796, 796],
    ['LEP', 5000, 5, 6381, 1381],
    ['PEL', 5000, 5, 5588, 588],
    ['Assurance Vie', 5000, 5, 5938, 938],
    ['PEA', 5000, 5, 6691, 1691],
    ['PEA', 50000, 20, 160357, 110357],
    // Only the 1 600 € the booklet can hold earn interest; the rest stays at 0 %.
    ['Livret Jeune', 5000, 5, 5255, 255],
    ['Livret Jeune', 50000, 20, 51290, 1290],
    ['LEP', 20000, 1, 20500, 500],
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
