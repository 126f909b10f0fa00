/*
 * Pins the public name and the emoji derived from a member's profile, including untidy spacing,
 * accented initials and missing names.
 */
import { describe, expect, it } from 'vitest'
import { authorAvatar, publicAuthorName } from './community-author'

describe('publicAuthorName', () => {
  it.each([
    ['Marie Dupont', 'Marie D.'],
    ['  jean   de la fontaine ', 'jean F.'],
    ['Zoé', 'Zoé'],
    ['Ana Émond', 'Ana É.'],
    ['', 'Membre'],
    [null, 'Membre'],
  ])('%j → %j', (fullName, shown) => {
    expect(publicAuthorName(fullName)).toBe(shown)
  })

  it('stays within 60 characters', () => {
    // The first name is cut to 57 characters and " M." adds three, exactly 60.
    expect(publicAuthorName(`${'a'.repeat(100)} Martin`).length).toBeLessThanOrEqual(60)
  })
})

describe('authorAvatar', () => {
  it('gives one emoji per member, the same on every post', () => {
    const id = '0b6f7f0e-9d3c-4b1a-8f2e-5a4b3c2d1e0f'
    expect(authorAvatar(id)).toBe(authorAvatar(id))
    // Counted by code point, since an emoji's string length is 2.
    expect(Array.from(authorAvatar(id))).toHaveLength(1)
  })
})
