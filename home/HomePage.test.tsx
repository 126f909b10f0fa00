// @vitest-environment jsdom
import { cleanup, screen, waitFor, within } from '@testing-library/react'
import type { ReactNode } from 'react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { COUNTRY_PREF_KEY } from '../state/country/country-pref'
import { StreakProvider } from '../state/achievements/StreakProvider'
import { STREAK_STORAGE_KEY } from '../state/achievements/streak'
import { renderInRouter } from '../components/testing/render-in-router'
import { HomePage } from './index'

// The streak and the country preference are both read from localStorage, so a value left by one
// test would change what the next one renders.
beforeEach(() => localStorage.clear())
// Real timers come back even when a test fails halfway, so a faked date cannot leak into the next
// test.
afterEach(() => {
  cleanup()
  vi.useRealTimers()
})

/**
 * Without an argument the page is rendered bare, with no streak provider around it; pass
 * withStreak to have the stored streak read.
 */
const renderHome = (wrap: (page: ReactNode) => ReactNode = (page) => page) => renderInRouter(wrap(<HomePage />))
const withStreak = (page: ReactNode) => <StreakProvider>{page}</StreakProvider>

/**
 * Filtering on the star keeps the bank cards and drops the section's "Tout voir" link. The query
 * runs anew on each call, so it sees the page as it stands then.
 */
const popularCards = () => within(screen.getByRole('region', { name: 'Populaires' })).getAllByRole('link', { name: /★/ })

describe('streak tile', () => {
  it('shows 0 days before any start is counted', async () => {
    await renderHome()
    expect(screen.getByTestId('streak-days').textContent).toBe('0')
    expect(screen.getByTestId('streak-days').closest('a')?.getAttribute('href')).toBe('/hub')
  })

  it('shows the count the streak provider reached today', async () => {
    // Only Date is faked: the real timers keep running, so asynchronous rendering can still
    // finish.
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(new Date(2026, 2, 10, 9))
    // The stored last day is the day before the faked one (month 2 is March), so today extends the
    // run from 4 to 5.
    localStorage.setItem(STREAK_STORAGE_KEY, JSON.stringify({ current: 4, best: 6, lastDay: '2026-03-09' }))
    await renderHome(withStreak)
    expect(screen.getByTestId('streak-days').textContent).toBe('5')
    expect(screen.getByTestId('streak-days').closest('a')?.textContent).toBe('5jours')
  })

  // The 0 case renders without a provider or stored streak; the 1 case stores 0 for yesterday and
  // lets the provider add today.
  it.each([
    [0, '0jour'],
    [1, '1jour'],
  ])('writes %i day in the singular, as French does', async (days, text) => {
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(new Date(2026, 2, 10, 9))
    if (days > 0) localStorage.setItem(STREAK_STORAGE_KEY, JSON.stringify({ current: days - 1, best: 6, lastDay: '2026-03-09' }))
    await renderHome(days > 0 ? withStreak : undefined)
    expect(screen.getByTestId('streak-days').closest('a')?.textContent).toBe(text)
  })
})

describe('weekly challenge tile', () => {
  // The two moments are one minute apart, on either side of local midnight, and pin the exact
  // point where the challenge changes.
  it.each([
    [new Date(2026, 0, 7, 23, 59), '/comparer', 'Compare 2 banques', '+30 XP · Lancer un duel'],
    [new Date(2026, 0, 8, 0, 0), '/finances', 'Fais ton budget', '+35 XP · Ouvrir le simulateur'],
  ])('on %s leads to %s', async (now, href, title, line) => {
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(now)
    await renderHome()
    // The label and title run together without a space in the expected name, and the emoji is
    // absent because it is aria-hidden. The pattern is not anchored, so the XP line may follow.
    const tile = screen.getByRole('link', { name: new RegExp(`Défi · semaine${title}`) })
    expect(tile.getAttribute('href')).toBe(href)
    expect(within(tile).getByText(line)).toBeTruthy()
  })
})

describe('popular banks', () => {
  it('reads tags by exact slug and hides a bonus of 0 €', async () => {
    await renderHome()
    const [bourso, revolut, fortuneo] = popularCards()
    expect(bourso.textContent).toContain('BoursoBankPrime')
    // \s also matches the non-breaking spaces that number formatting puts before a currency sign.
    expect(bourso.textContent).toMatch(/80\s€ offerts/)
    // Anchored at the start, with the flag right after the name, so a tag on this card would fail
    // the match.
    expect(revolut.textContent).toMatch(/^💜Revolut \(France\)🇫🇷/)
    expect(fortuneo.textContent).toContain('FortuneoBourse')
    expect(fortuneo.textContent).not.toContain('Compte gratuit')
    expect(popularCards().map((card) => card.getAttribute('href'))).toEqual([
      '/banque/boursorama',
      '/banque/revolut-france',
      '/banque/fortuneo',
    ])
  })

  it('shows the bonus in francs to a Swiss visitor, the fee line unchanged', async () => {
    // The preference must be stored before rendering, since the page picks its currency from it.
    localStorage.setItem(COUNTRY_PREF_KEY, 'CH')
    await renderHome()
    // Francs once the table's rate has loaded.
    await waitFor(() => expect(popularCards()[0]?.textContent).toMatch(/74\sCHF offerts/))
    const [bourso, revolut] = popularCards()
    expect(revolut.textContent).toMatch(/18\sCHF offerts/)
    expect(bourso.textContent).not.toContain('€')
    // The fee line is the last text in a card, which is why the end of the text is checked.
    expect(popularCards().every((card) => card.textContent?.endsWith('Gratuit'))).toBe(true)
  })
})
