import { describe, expect, it } from 'vitest'
import {
  DISMISSED_ANNOUNCEMENTS_KEY,
  announcementLevel,
  readDismissedAnnouncements,
  rememberDismissedAnnouncement,
} from './announcement-storage'
import { bellLabel, unreadBadgeText } from './bell-badge'
import { TOUR_DONE_KEY, markTourDone, shouldOpenTour } from '../../../state/layout/tour-steps'

function memoryStorage(initial: Record<string, string> = {}) {
  const values = new Map(Object.entries(initial))
  return {
    values,
    getItem: (key: string) => values.get(key) ?? null,
    setItem: (key: string, value: string) => void values.set(key, value),
  }
}

const brokenStorage = {
  getItem: (): string | null => {
    throw new Error('blocked')
  },
  setItem: (): void => {
    throw new Error('blocked')
  },
}

describe('dismissed announcements', () => {
  it.each([
    ['missing', undefined, []],
    ['an array', '["a","b"]', ['a', 'b']],
    ['a JSON object', '{"a":1}', []],
    ['unreadable', '[oops', []],
  ])('a stored value %s reads as %j', (_name, stored, expected) => {
    const storage = memoryStorage(stored === undefined ? {} : { [DISMISSED_ANNOUNCEMENTS_KEY]: stored })
    expect(readDismissedAnnouncements(storage)).toEqual(expected)
  })

  it('appends ids without duplicates and replaces a value that was not a list', () => {
    const storage = memoryStorage({ [DISMISSED_ANNOUNCEMENTS_KEY]: '{"x":1}' })
    rememberDismissedAnnouncement(storage, 'a')
    rememberDismissedAnnouncement(storage, 'b')
    rememberDismissedAnnouncement(storage, 'a')
    expect(storage.values.get(DISMISSED_ANNOUNCEMENTS_KEY)).toBe('["a","b"]')
  })

  it('ignores storage that throws', () => {
    expect(readDismissedAnnouncements(brokenStorage)).toEqual([])
    expect(() => rememberDismissedAnnouncement(brokenStorage, 'a')).not.toThrow()
  })

  it.each([
    ['info', 'info'],
    ['success', 'success'],
    ['warning', 'warning'],
    ['critical', 'critical'],
    ['urgent', 'info'],
    ['', 'info'],
  ])('level %j takes the %s tone', (level, tone) => {
    expect(announcementLevel(level)).toBe(tone)
  })
})

describe('tour flag', () => {
  it.each([
    ['missing', {}, true],
    ['empty', { [TOUR_DONE_KEY]: '' }, true],
    ['"1"', { [TOUR_DONE_KEY]: '1' }, false],
  ])('with the flag %s the tour opens: %s', (_name, initial, expected) => {
    expect(shouldOpenTour(memoryStorage(initial))).toBe(expected)
  })

  it('stays closed when storage cannot be read and survives a failed write', () => {
    expect(shouldOpenTour(brokenStorage)).toBe(false)
    expect(() => markTourDone(brokenStorage)).not.toThrow()
    const storage = memoryStorage()
    markTourDone(storage)
    expect(storage.values.get(TOUR_DONE_KEY)).toBe('1')
  })
})

describe('bell badge', () => {
  it.each([
    [0, null, 'Notifications'],
    [1, '1', 'Notifications (1 non lue)'],
    [2, '2', 'Notifications (2 non lues)'],
    [9, '9', 'Notifications (9 non lues)'],
    [10, '9+', 'Notifications (10 non lues)'],
    [250, '9+', 'Notifications (250 non lues)'],
  ])('%i unread shows %j and reads %j', (unread, badge, label) => {
    expect(unreadBadgeText(unread)).toBe(badge)
    expect(bellLabel(unread)).toBe(label)
  })
})
