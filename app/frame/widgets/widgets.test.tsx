// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react'
import { useState } from 'react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { ALL_CONSENT_CATEGORIES, saveConsent } from '../../../state/consent/consent-store'
import { reportOverlay, resetFirstVisitOverlays } from '../../../state/layout/first-visit'
import { renderInRouter } from '../../../components/testing/render-in-router'
import { AnnouncementStrip } from './AnnouncementBanner'
import { NotificationsBell } from './NotificationsBell'
import { OnboardingTour } from './OnboardingTour'
// Loaded with the file, so the tour's on-demand import finds it ready instead of transforming it inside a test.
import './OnboardingTourDialog'

// Well below the test limit: the card's module is already loaded.
const LAZY_TOUR_TIMEOUT_MS = 5_000

const fakes = vi.hoisted(() => ({
  announcement: null as { id: string; message: string; level: string } | null,
  /** What the browser's read finds; the served announcement unless a test changes it. */
  current: undefined as { id: string; message: string; level: string } | null | undefined,
  user: null as { id: string; email: string } | null,
  unread: 0,
  listNotifications: vi.fn(),
}))

// The browser's own read, after the served one.
vi.mock('../../../state/session/public-table', () => {
  const query = {
    select: () => query,
    eq: () => query,
    order: () => query,
    limit: () => query,
    maybeSingle: () =>
      Promise.resolve({ data: fakes.current === undefined ? fakes.announcement : fakes.current, error: null, count: null, status: 200 }),
  }
  return { publicTable: () => query }
})
vi.mock('../../../state/session/auth-context', () => ({ useAuth: () => ({ user: fakes.user }) }))
vi.mock('../../../account/notifications/notifications.functions', () => ({ listNotifications: fakes.listNotifications }))

beforeEach(() => {
  localStorage.clear()
  saveConsent('all', ALL_CONSENT_CATEGORIES)
  resetFirstVisitOverlays()
  fakes.announcement = null
  fakes.current = undefined
  fakes.user = null
  fakes.listNotifications.mockReset().mockImplementation(async () => ({ items: [], unread: fakes.unread }))
})
afterEach(cleanup)

// Served as the root route's loader read it.
async function showBanner() {
  await renderInRouter(<AnnouncementStrip served={fakes.announcement} />)
  await act(async () => {})
}

describe('AnnouncementBanner', () => {
  it('shows the message as text, and closing it hides it and remembers its id', async () => {
    fakes.announcement = { id: 'a2', message: '<img src=x onerror=alert(1)> Maintenance ce soir', level: 'warning' }
    localStorage.setItem('vq.ann.dismissed', '["a1"]')
    await showBanner()
    expect(screen.getByText('<img src=x onerror=alert(1)> Maintenance ce soir')).toBeTruthy()
    expect(document.querySelector('img')).toBeNull()
    fireEvent.click(screen.getByRole('button', { name: 'Fermer' }))
    expect(screen.queryByRole('status')).toBeNull()
    expect(localStorage.getItem('vq.ann.dismissed')).toBe('["a1","a2"]')
  })

  it.each([
    ['the newest is dismissed', '["a2"]', false],
    ['the stored list is an object', '{"a2":true}', true],
  ])('when %s the strip shows: %s', async (_name, stored, shown) => {
    fakes.announcement = { id: 'a2', message: 'Bonjour', level: 'info' }
    localStorage.setItem('vq.ann.dismissed', stored)
    await showBanner()
    expect(screen.queryByText('Bonjour') !== null).toBe(shown)
  })

  it('follows what the browser reads after a served announcement that has since been switched off', async () => {
    fakes.announcement = { id: 'a3', message: 'Servie', level: 'info' }
    fakes.current = null
    await showBanner()
    await waitFor(() => expect(screen.queryByText('Servie')).toBeNull())
  })
})

describe('NotificationsBell', () => {
  it('never asks the server for a visitor', async () => {
    await renderInRouter(<NotificationsBell />)
    expect(screen.getByRole('link', { name: 'Notifications' })).toBeTruthy()
    expect(fakes.listNotifications).not.toHaveBeenCalled()
  })

  it.each([
    [0, 'Notifications', null],
    [9, 'Notifications (9 non lues)', '9'],
    [12, 'Notifications (12 non lues)', '9+'],
  ])('with %i unread reads %j and shows %j', async (unread, label, badge) => {
    fakes.user = { id: 'u1', email: 'ana@example.fr' }
    fakes.unread = unread
    await renderInRouter(<NotificationsBell />)
    const link = await screen.findByRole('link', { name: label })
    expect(link.querySelector('[data-bell-badge]')?.textContent ?? null).toBe(badge)
  })

  it("a second account in the same tab reads its own count, not the first one's", async () => {
    const counts: Record<string, number> = { u1: 4, u2: 0 }
    fakes.listNotifications.mockImplementation(async () => ({ items: [], unread: counts[fakes.user?.id ?? ''] ?? 0 }))
    fakes.user = { id: 'u1', email: 'ana@example.fr' }
    function SwitchAccount() {
      const [, setTurn] = useState(0)
      return (
        <>
          <button
            type="button"
            onClick={() => {
              fakes.user = { id: 'u2', email: 'bea@example.fr' }
              setTurn(1)
            }}
          >
            autre compte
          </button>
          <NotificationsBell />
        </>
      )
    }
    await renderInRouter(<SwitchAccount />)
    await screen.findByRole('link', { name: 'Notifications (4 non lues)' })
    fireEvent.click(screen.getByRole('button', { name: 'autre compte' }))
    await screen.findByRole('link', { name: 'Notifications' })
    expect(fakes.listNotifications).toHaveBeenCalledTimes(2)
  })
})

describe('OnboardingTour', () => {
  it('opens at step 1 on a first visit; « Passer » on step 2 closes it and writes the flag', async () => {
    await renderInRouter(<OnboardingTour />)
    expect(await screen.findByRole('heading', { name: 'Bienvenue chez Kelvora' }, { timeout: LAZY_TOUR_TIMEOUT_MS })).toBeTruthy()
    fireEvent.click(screen.getByRole('button', { name: /Suivant/ }))
    expect(screen.getByRole('heading', { name: 'Faites le quiz' })).toBeTruthy()
    fireEvent.click(screen.getAllByRole('button', { name: 'Passer' })[1])
    expect(screen.queryByRole('dialog')).toBeNull()
    expect(localStorage.getItem('vq.tour.v1.done')).toBe('1')
  })

  it('ends on the coach link, reachable through the dots', async () => {
    await renderInRouter(<OnboardingTour />)
    fireEvent.click(await screen.findByRole('button', { name: 'Étape 4' }, { timeout: LAZY_TOUR_TIMEOUT_MS }))
    expect(screen.getByRole('link', { name: 'Parler à Tyvo' }).getAttribute('href')).toBe('/coach')
    fireEvent.click(screen.getByRole('button', { name: 'Étape 2' }))
    expect(screen.getByRole('heading', { name: 'Faites le quiz' })).toBeTruthy()
  })

  it('waits for the cookie choice before it opens', async () => {
    localStorage.clear()
    resetFirstVisitOverlays()
    await renderInRouter(<OnboardingTour />)
    await act(async () => {})
    expect(screen.queryByRole('dialog')).toBeNull()
    act(() => reportOverlay('consent', false))
    expect(await screen.findByRole('dialog', {}, { timeout: LAZY_TOUR_TIMEOUT_MS })).toBeTruthy()
  })

  it.each([
    ['1', false],
    ['', true],
  ])('with the flag %j the tour opens: %s', async (flag, opens) => {
    localStorage.setItem('vq.tour.v1.done', flag)
    await renderInRouter(<OnboardingTour />)
    if (opens) expect(await screen.findByRole('dialog', {}, { timeout: LAZY_TOUR_TIMEOUT_MS })).toBeTruthy()
    else expect(screen.queryByRole('dialog')).toBeNull()
  })
})
