/*
 * Checks the profile wording: plural endings, name fallback, avatar initial and short date. The
 * tables hold the edges, such as 0 staying singular in French and a blank name counting as
 * missing.
 */
import { describe, expect, it } from 'vitest'
import { avatarInitial, displayName, followersWord, followingWord, formatPostDate } from './profile-text'

describe('profile texts', () => {
  it.each([
    [0, ' abonné', ' abonnement'],
    [1, ' abonné', ' abonnement'],
    [2, ' abonnés', ' abonnements'],
    [3, ' abonnés', ' abonnements'],
  ])('%i → %j / %j', (count, followers, following) => {
    expect(followersWord(count)).toBe(followers)
    expect(followingWord(count)).toBe(following)
  })

  it.each([
    ['Alice M.', 'Alice M.', 'A'],
    ['élodie', 'élodie', 'É'],
    ['  ', 'Membre', '?'],
    [null, 'Membre', '?'],
  ])('%j is titled %j with %j in the disc', (name, title, initial) => {
    expect(displayName(name)).toBe(title)
    expect(avatarInitial(name)).toBe(initial)
  })

  it('gives the French short date and nothing for a damaged one', () => {
    // Noon UTC is still 10 March from UTC-12 to UTC+11, so the machine's zone seldom matters.
    expect(formatPostDate('2026-03-10T12:00:00Z')).toBe('10/03/2026')
    expect(formatPostDate('n/a')).toBe('')
  })
})
