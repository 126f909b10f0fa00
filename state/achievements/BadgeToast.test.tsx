// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { ALL_CONSENT_CATEGORIES, saveConsent } from '../consent/consent-store'
import { reportOverlay, resetFirstVisitOverlays } from '../layout/first-visit'
import { renderInRouter } from '../../components/testing/render-in-router'
import { TOUR_DONE_KEY } from '../layout/tour-steps'
import { AchievementsProvider, useAchievements, type AchievementsContextValue } from './AchievementsProvider'
import { BadgeToast } from './BadgeToast'
import { XpChip } from './XpChip'

let latest: AchievementsContextValue
function Probe() {
  latest = useAchievements()
  return null
}

const show = (path = '/') =>
  renderInRouter(
    <AchievementsProvider>
      <Probe />
      <XpChip />
      <BadgeToast />
    </AchievementsProvider>,
    path,
  )
/**
 * Null when no card is shown; the live region around it stays in the page. textContent joins the
 * card's spans without spaces, hence the run-together text expected below.
 */
const toastText = () => document.querySelector('[data-badge-toast]')?.textContent ?? null

beforeEach(() => {
  // Only these three are faked; other scheduling stays real for the awaited router render.
  vi.useFakeTimers({ now: new Date(2026, 2, 10, 12, 0), toFake: ['setTimeout', 'clearTimeout', 'Date'] })
  localStorage.clear()
  // A returning visitor: cookies chosen, tour done, so nothing holds the toast back.
  saveConsent('all', ALL_CONSENT_CATEGORIES)
  localStorage.setItem(TOUR_DONE_KEY, '1')
  resetFirstVisitOverlays()
})
afterEach(() => {
  cleanup()
  vi.useRealTimers()
})

describe('BadgeToast', () => {
  it('announces the first start and goes away 4.5 s after the last change', async () => {
    await show()
    expect(toastText()).toBe("👋Badge débloqué · +10 XPBienvenuePremière ouverture de l'app.")
    // Tracking a page at 3,000 ms changes the state and restarts the delay, which now ends at
    // 7,500 instead of 4,500. The toast is therefore still there at 7,499.
    act(() => vi.advanceTimersByTime(3_000))
    act(() => latest.trackPage('/banques'))
    act(() => vi.advanceTimersByTime(4_499))
    expect(toastText()).not.toBeNull()
    act(() => vi.advanceTimersByTime(1))
    expect(toastText()).toBeNull()
    // The toast went because the unlock itself was cleared, not merely hidden.
    expect(latest.recentUnlock).toBeNull()
  })

  it('shows the later of two unlocks', async () => {
    await show()
    act(() => {
      latest.unlock('quiz_done')
      latest.unlock('globetrotter')
    })
    expect(toastText()).toContain('Globe-trotter')
    // The XP of the announced badge alone, not the sum of both unlocks.
    expect(toastText()).toContain('+25 XP')
  })

  it('its close button clears it without navigating; the card opens the badges page', async () => {
    // Starts on a page other than /badges, so a click on the close button that also followed the
    // link would show in the path.
    const { router } = await show('/outils')
    fireEvent.click(screen.getByRole('button', { name: 'Fermer' }))
    expect(toastText()).toBeNull()
    expect(router.state.location.pathname).toBe('/outils')

    act(() => latest.unlock('alert_set'))
    // The async act lets the router finish navigating before the path is read. The link clears the
    // unlock too, so the toast doesn't follow to the badges page.
    await act(async () => {
      fireEvent.click(screen.getByRole('link', { name: /Sur le qui-vive/ }))
    })
    expect(router.state.location.pathname).toBe('/badges')
    expect(toastText()).toBeNull()
  })
})

describe('BadgeToast on a first visit', () => {
  it('waits for the cookie choice, then for the tour, and only then counts its 4.5 s', async () => {
    // Undoes the returning visitor set up in beforeEach: the cookie choice and the finished tour
    // are both forgotten.
    localStorage.clear()
    resetFirstVisitOverlays()
    await show()
    expect(toastText()).toBeNull()
    act(() => reportOverlay('consent', false))
    expect(toastText()).toBeNull()
    // Longer than the 4.5 s, yet nothing expires: while an overlay is pending the toast starts no
    // timer, so the full delay begins when the tour ends.
    act(() => vi.advanceTimersByTime(10_000))
    act(() => reportOverlay('tour', false))
    expect(toastText()).toContain('Bienvenue')
    act(() => vi.advanceTimersByTime(4_499))
    expect(toastText()).toContain('Bienvenue')
    act(() => vi.advanceTimersByTime(1))
    expect(toastText()).toBeNull()
  })
})

describe('XpChip', () => {
  it('names the level and XP and fills the bar to the next level', async () => {
    await show()
    act(() => {
      latest.unlock('quiz_done')
      latest.unlock('first_compare')
      latest.unlock('early_bird')
      latest.unlock('explorer')
      latest.unlock('alert_set')
    })
    // The 145 XP include 10 for first_visit, granted at start without an unlock call.
    const chip = screen.getByRole('link', { name: 'Niveau 2 · 145 XP' })
    expect(chip.getAttribute('href')).toBe('/badges')
    // Level 2 begins at 100 XP, so 145 stands 45 of 100 into it.
    expect(chip.querySelector<HTMLElement>('[style]')?.style.width).toBe('45%')
  })
})
