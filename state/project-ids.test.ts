/*
 * Holds the id table equal to the credit catalogue, order included, because the search rules fall
 * back to a project's first variant.
 */
import { describe, expect, it } from 'vitest'
import { CREDIT_VARIANT_IDS, creditVariantIds } from './project-ids'
import { creditProjectShapes } from '../tools/credit/projects'

describe('credit project ids of the addresses', () => {
  it('name every project of the catalogue with its variants, in the same order', () => {
    expect([...CREDIT_VARIANT_IDS]).toEqual(
      creditProjectShapes.map((project) => [project.id, project.variants.map((variant) => variant.id)]),
    )
  })

  // Plain objects inherit the first three names, so a lookup in one would find them; the Map does
  // not.
  it.each(['constructor', '__proto__', 'toString', ''])('know no project named %j', (id) => {
    expect(creditVariantIds(id)).toBeUndefined()
  })
})
