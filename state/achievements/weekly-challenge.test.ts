import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { weeklyChallenge } from './weekly-challenge'

// Summer time matters here, so the zone is pinned instead of taken from the machine.
const originalZone = process.env.TZ
beforeAll(() => {
  process.env.TZ = 'Europe/Paris'
})
afterAll(() => {
  if (originalZone === undefined) delete process.env.TZ
  else process.env.TZ = originalZone
})

describe('weeklyChallenge', () => {
  it.each([
    ['1 January 00:00', 'compare', [2026, 0, 1, 0, 0]],
    ['7 January 23:59', 'compare', [2026, 0, 7, 23, 59]],
    ['8 January 00:00', 'budget', [2026, 0, 8, 0, 0]],
    ['the fifth week', 'audit', [2026, 0, 29, 12, 0]],
    ['the sixth week, back to the start', 'compare', [2026, 1, 5, 12, 0]],
    // 13 periods end on 2 April, under summer time: the turn comes at 01:00 local time.
    ['2 April 00:59 (summer time)', 'coach', [2026, 3, 2, 0, 59]],
    ['2 April 01:00 (summer time)', 'quiz', [2026, 3, 2, 1, 0]],
    ['31 December, the one-day last period', 'coach', [2026, 11, 31, 12, 0]],
    ['1 January of the next year', 'compare', [2027, 0, 1, 0, 0]],
  ] as const)('%s gives %s', (_name, id, [year, month, day, hour, minute]) => {
    // Built here, once the zone is pinned.
    expect(weeklyChallenge(new Date(year, month, day, hour, minute)).id).toBe(id)
  })
})
