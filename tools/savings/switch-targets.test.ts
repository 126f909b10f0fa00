import { describe, expect, it } from 'vitest'
import { bankCatalog } from '../../catalog/catalogue'
import { aBank } from '../../catalog/testing'
import { loadSwitchTargets, switchTargetsOf } from './switch-targets'

describe('switch targets', () => {
  it('offers the first eight banks and starts on boursorama (no fee, 150 € bonus)', () => {
    const { chips, initial } = switchTargetsOf(bankCatalog)
    expect(chips).toHaveLength(8)
    expect(initial).toMatchObject({ slug: 'boursorama', monthlyFee: 0, bonusAmount: 150 })
  })

  it('falls back to the first bank without boursorama, and to none for an empty catalogue', () => {
    expect(switchTargetsOf([aBank({ slug: 'une' }), aBank({ slug: 'deux' })]).initial?.slug).toBe('une')
    expect(switchTargetsOf([]).initial).toBeUndefined()
  })

  it('leaves the page loading when the catalogue cannot be read', async () => {
    await expect(loadSwitchTargets(() => Promise.reject(new Error('hors ligne')))).resolves.toEqual({ chips: [] })
  })
})
