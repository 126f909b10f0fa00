/*
 * Checks the pure helpers of the notification centre: age text, link filter, kind lookup and
 * unread line. Ages are measured from a fixed instant, so the results don't depend on the clock.
 * The tables sit on the edges where an answer changes.
 */
import { describe, expect, it } from 'vitest'
import { formatNotificationAge } from './notification-age'
import { isInAppPath } from './notification-link'
import { kindOf, unreadLine } from './notification-kinds'

const NOW = Date.parse('2027-01-01T12:00:00Z')
/**
 * Gives the ISO time that many seconds before NOW; a negative count lies in the future, so -3600
 * is an hour ahead.
 */
const ago = (seconds: number) => new Date(NOW - seconds * 1000).toISOString()

describe('formatNotificationAge', () => {
  // Units are floored, not rounded: 3 h 59 min is 14,340 s, and 14,340 / 3600 ≈ 3.98 still reads 3
  // h.
  it.each([
    [0, "à l'instant"],
    [59, "à l'instant"],
    [-3600, "à l'instant"],
    [60, 'il y a 1 min'],
    [3599, 'il y a 59 min'],
    [3 * 3600 + 59 * 60, 'il y a 3 h'],
    [86_399, 'il y a 23 h'],
    [2 * 86_400, 'il y a 2 j'],
    [400 * 86_400, 'il y a 400 j'],
  ])('%i s → %s', (seconds, text) => {
    expect(formatNotificationAge(ago(seconds), NOW)).toBe(text)
  })

  it('reads a damaged time as just now rather than NaN', () => {
    expect(formatNotificationAge('pas une date', NOW)).toBe("à l'instant")
  })
})

describe('isInAppPath', () => {
  it.each([
    ['/u/123', true],
    ['/', true],
    ['/banque/monzo?onglet=avis#x', true],
    ['//evil.example', false],
    ['/\\evil.example', false],
    ['https://evil.example/', false],
    ['javascript:alert(1)', false],
    ['/ok\n//evil', false],
    ['', false],
    [null, false],
  ])('%j → %s', (link, expected) => {
    expect(isInAppPath(link)).toBe(expected)
  })
})

describe('kinds and counts', () => {
  it('shows an unknown type as system', () => {
    expect(kindOf('promo_flash')).toEqual(kindOf('system'))
    expect(kindOf('new_follower').emoji).toBe('👤')
  })

  it.each([
    [0, 'Tout est à jour'],
    [1, '1 non lue'],
    [10, '10 non lues'],
  ])('%i unread → %s', (unread, line) => {
    expect(unreadLine(unread)).toBe(line)
  })
})
