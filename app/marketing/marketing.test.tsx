// @vitest-environment jsdom
import { cleanup, fireEvent, screen, within } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { renderInRouter } from '../../components/testing/render-in-router'
import { SiteFooter } from './SiteFooter'
import { SiteHeader } from './SiteHeader'

afterEach(() => {
  cleanup()
  vi.useRealTimers()
})

describe('SiteHeader', () => {
  it('opens the panel with the toggle and closes it when an entry is followed', async () => {
    await renderInRouter(<SiteHeader />, '/site')
    const panel = document.getElementById('site-menu-panel')
    expect(panel?.hasAttribute('inert')).toBe(true)
    fireEvent.click(screen.getByRole('button', { name: 'Ouvrir le menu' }))
    expect(panel?.hasAttribute('inert')).toBe(false)
    const panelNav = within(screen.getByRole('navigation', { name: 'Menu du site' }))
    expect(panelNav.getAllByRole('link').map((link) => link.getAttribute('href'))).toEqual([
      '#fonctionnalites',
      '#comment',
      '/notre-histoire',
      '/transparence',
      '/auth',
    ])
    fireEvent.click(panelNav.getByRole('link', { name: 'Fonctionnalités' }))
    expect(screen.getByRole('button', { name: 'Ouvrir le menu' }).getAttribute('aria-expanded')).toBe('false')
  })
})

describe('SiteFooter', () => {
  it('reads the year from the clock and quotes the brand paragraph', async () => {
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(new Date(2031, 0, 1, 0, 0, 1))
    await renderInRouter(<SiteFooter />, '/site')
    expect(screen.getByText('2031 Kelvora · Fondé par Tarjel')).toBeTruthy()
    expect(
      screen.getByText("L'outil financier, enfin clair — et un peu joyeux. Indépendant · Global · 0 commission. 633+ banques · 71+ pays."),
    ).toBeTruthy()
  })
})
