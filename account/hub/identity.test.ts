import { describe, expect, it } from 'vitest'
import { avatarOf, bankPicks, displayNameOf, initialsOf } from './identity'

describe('account identity', () => {
  it.each([
    [{ email: 'marie.curie@exemple.fr', user_metadata: {} }, 'marie.curie', 'M'],
    [{ email: 'x@exemple.fr', user_metadata: { full_name: 'Jean Paul Sartre' } }, 'Jean Paul Sartre', 'JP'],
    [{ email: 'x@exemple.fr', user_metadata: { full_name: '', name: 'Simone' } }, 'Simone', 'S'],
    [{ email: null, user_metadata: {} }, 'Utilisateur', 'U'],
    [{ email: '@exemple.fr', user_metadata: { full_name: 42 } }, 'Utilisateur', 'U'],
    [{ email: null, user_metadata: { full_name: 'élodie durand' } }, 'élodie durand', 'ÉD'],
  ])('%j → %s (%s)', (user, name, initials) => {
    expect(displayNameOf(user)).toBe(name)
    expect(initialsOf(displayNameOf(user))).toBe(initials)
  })

  it('takes avatar_url, else picture', () => {
    expect(avatarOf({ email: null, user_metadata: { picture: 'https://p/1.png' } })).toBe('https://p/1.png')
    expect(avatarOf({ email: null, user_metadata: { avatar_url: 'https://a/1.png', picture: 'https://p/1.png' } })).toBe('https://a/1.png')
    expect(avatarOf({ email: null, user_metadata: {} })).toBeNull()
  })

  it.each([
    [12, [1, 5, 9]],
    [9, [1, 5, 9]],
    [8, [1, 2, 3]],
    [2, [1, 2]],
    [0, []],
  ])('a catalogue of %i banks gives positions %j', (size, positions) => {
    const banks = Array.from({ length: size }, (_, i) => i + 1)
    expect(bankPicks(banks)).toEqual(positions)
  })
})
