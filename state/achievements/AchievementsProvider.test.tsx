// @vitest-environment jsdom
import { act, cleanup, render, renderHook } from '@testing-library/react'
import { useLayoutEffect } from 'react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { AchievementsProvider, useAchievements, type AchievementsContextValue } from './AchievementsProvider'
import { ACHIEVEMENTS_STORAGE_KEY } from './achievements-storage'
import { ALL_CONSENT_CATEGORIES, DEFAULT_CONSENT_CATEGORIES, saveConsent } from '../consent/consent-store'
import { useStreak } from './StreakProvider'

/**
 * Built from local parts, so it is 12:00 in whatever time zone the tests run; months count from 0,
 * which makes this 10 March.
 */
const NOON = new Date(2026, 2, 10, 12, 0)
/**
 * Replaced at each render of Probe. Read it again after an act: a value taken out earlier still
 * holds the state of its own render.
 */
let latest: AchievementsContextValue
let vibrate: ReturnType<typeof vi.fn>

function Probe({ trackOnMount }: { trackOnMount?: string }) {
  latest = useAchievements()
  const { trackPage } = latest
  // A layout effect of a child runs before its provider's start: the earliest a call can come.
  useLayoutEffect(() => {
    if (trackOnMount) trackPage(trackOnMount)
  }, [trackOnMount, trackPage])
  return null
}

const mount = (trackOnMount?: string) =>
  render(
    <AchievementsProvider>
      <Probe trackOnMount={trackOnMount} />
    </AchievementsProvider>,
  )
/**
 * A missing key parses the text "null", so toBeNull() on the result means that nothing has been
 * written.
 */
const stored = () => JSON.parse(localStorage.getItem(ACHIEVEMENTS_STORAGE_KEY) ?? 'null')

beforeEach(() => {
  // The clock must be faked before a mount, because the provider hands Date.now to its store when
  // it creates it.
  vi.useFakeTimers({ now: NOON })
  localStorage.clear()
  vibrate = vi.fn(() => true)
  // jsdom has no navigator.vibrate. Without configurable, defining it again with a new mock before
  // the next test would throw.
  Object.defineProperty(navigator, 'vibrate', { value: vibrate, configurable: true })
})
afterEach(() => {
  // Unmounting comes first, so the save effect clears its timer on the same fake clock that
  // created it.
  cleanup()
  vi.useRealTimers()
})

describe('outside the providers', () => {
  it('useAchievements throws, useStreak gives the defaults', () => {
    // React also logs an error thrown during render; the mock keeps the expected one out of the
    // test output.
    vi.spyOn(console, 'error').mockImplementation(() => {})
    expect(() => renderHook(() => useAchievements())).toThrow('useAchievements must be used inside AchievementsProvider')
    expect(renderHook(() => useStreak()).result.current).toEqual({ current: 0, best: 0, lastDay: null })
  })
})

describe('start', () => {
  it('a first start greets with Bienvenue, without vibrating, and keeps the page tracked before it', () => {
    mount('/banques')
    expect(latest.state).toEqual({ unlocked: { first_visit: NOON.getTime() }, visits: 1, pages: ['/banques'] })
    expect(latest.recentUnlock).toEqual({ id: 'first_visit', at: NOON.getTime() })
    // The first_visit badge is worth 10 XP, a tenth of the 100 that lead to level 2.
    expect([latest.totalXp, latest.level, latest.progress]).toEqual([10, 1, 0.1])
    expect(vibrate).not.toHaveBeenCalled()
  })

  it('a later start counts the visit on top of the stored record and announces nothing', () => {
    // The unlock time 1 differs from NOON, so a badge granted again at start would show. Visits go
    // from 2 to 3, and "/" is already listed, so tracking it adds no duplicate.
    localStorage.setItem(ACHIEVEMENTS_STORAGE_KEY, JSON.stringify({ unlocked: { first_visit: 1 }, visits: 2, pages: ['/'] }))
    mount('/')
    expect(latest.state).toEqual({ unlocked: { first_visit: 1 }, visits: 3, pages: ['/'] })
    expect(latest.recentUnlock).toBeNull()
  })

  it('works from the defaults when the record is bad JSON', () => {
    localStorage.setItem(ACHIEVEMENTS_STORAGE_KEY, '{oops')
    mount()
    expect(latest.state.visits).toBe(1)
  })
})

describe('unlock', () => {
  it('records, announces and vibrates 8-30-12 once; a second call is silent', () => {
    mount()
    act(() => latest.unlock('first_compare'))
    expect(latest.recentUnlock?.id).toBe('first_compare')
    // 10 XP from first_visit plus 30 from first_compare.
    expect(latest.totalXp).toBe(40)
    // Emptied first, so that a null after the second unlock proves the repeat announced nothing.
    act(() => latest.clearRecent())
    act(() => latest.unlock('first_compare'))
    expect(latest.recentUnlock).toBeNull()
    // Three levels: the list of calls, the arguments of the one call, and the pattern passed as
    // its single argument.
    expect(vibrate.mock.calls).toEqual([[[8, 30, 12]]])
  })

  it('stays silent before the first tap, when the browser would refuse and log an error', () => {
    Object.defineProperty(navigator, 'userActivation', { value: { hasBeenActive: false }, configurable: true })
    try {
      mount()
      act(() => latest.unlock('first_compare'))
      // Only the vibration is withheld; the badge is still recorded and announced.
      expect(latest.recentUnlock?.id).toBe('first_compare')
      expect(vibrate).not.toHaveBeenCalled()
    } finally {
      // Removed even when an expectation fails, or the later vibration tests would run as if
      // nobody had tapped.
      Reflect.deleteProperty(navigator, 'userActivation')
    }
  })

  it('two unlocks in one step both land and the later is announced', () => {
    mount()
    // Both calls run before React renders again, so the second has to build on the store's current
    // state and not on the last rendered one.
    act(() => {
      latest.unlock('quiz_done')
      latest.unlock('globetrotter')
    })
    expect(Object.keys(latest.state.unlocked)).toEqual(['first_visit', 'quiz_done', 'globetrotter'])
    expect(latest.recentUnlock?.id).toBe('globetrotter')
  })

  it('ignores a device whose vibration throws', () => {
    // The mock throws inside the store's onUnlock callback; the badge must be kept all the same.
    vibrate.mockImplementation(() => {
      throw new Error('denied')
    })
    mount()
    act(() => latest.unlock('alert_set'))
    expect(latest.state.unlocked.alert_set).toBe(NOON.getTime())
  })
})

describe('trackPage', () => {
  it('keeps its identity across changes, and the fifth path announces Explorateur', () => {
    mount('/')
    const { trackPage } = latest
    // "/" from the mount and these three make four paths, one short of the badge; "/d" is the
    // fifth.
    act(() => ['/a', '/b', '/c'].forEach(trackPage))
    expect(latest.state.unlocked.explorer).toBeUndefined()
    act(() => trackPage('/d'))
    expect(latest.trackPage).toBe(trackPage)
    expect(latest.recentUnlock?.id).toBe('explorer')
    // Unlike a badge given through unlock, one earned by visiting pages is announced without
    // vibrating.
    expect(vibrate).not.toHaveBeenCalled()
  })
})

describe('saving', () => {
  it('writes 400 ms after the last change, a change within the delay restarting it', () => {
    saveConsent('all', { ...ALL_CONSENT_CATEGORIES })
    mount()
    // The first timer would fire at 400 ms. The page tracked at 300 moves the write to 700, so
    // storage is still empty at 699 and filled one millisecond later.
    act(() => vi.advanceTimersByTime(300))
    act(() => latest.trackPage('/x'))
    act(() => vi.advanceTimersByTime(399))
    expect(stored()).toBeNull()
    act(() => vi.advanceTimersByTime(1))
    expect(stored()).toEqual({ unlocked: { first_visit: NOON.getTime() }, visits: 1, pages: ['/x'] })
  })

  it('keeps badges in memory until the preferences consent, then writes them', () => {
    mount('/x')
    // Well past the 400 ms delay, so the empty storage comes from the missing consent and not from
    // a timer still running.
    act(() => vi.advanceTimersByTime(1_000))
    expect(stored()).toBeNull()
    expect(latest.state.pages).toEqual(['/x'])
    // The clock isn't advanced after this, so the held record must be written as soon as the
    // consent is saved.
    act(() => saveConsent('custom', { ...DEFAULT_CONSENT_CATEGORIES, preferences: true }))
    expect(stored()).toMatchObject({ visits: 1, pages: ['/x'] })
  })

  it('drops a pending write on unmount and ignores a failing one', () => {
    const view = mount()
    view.unmount()
    act(() => vi.advanceTimersByTime(1_000))
    expect(stored()).toBeNull()
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('quota')
    })
    mount()
    expect(() => act(() => vi.advanceTimersByTime(400))).not.toThrow()
  })
})
