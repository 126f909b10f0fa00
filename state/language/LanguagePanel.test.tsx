// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react'
import { createRef, useState } from 'react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { saveConsent } from '../consent/consent-store'
import { renderInRouter } from '../../components/testing/render-in-router'
import { LanguagePanel } from './LanguagePanel'
import { LanguageProvider } from './LanguageProvider'
import { resetPackStoreForTests } from './translation-pack-store'

const onOpenChange = vi.fn()

/**
 * Set again on each render of `ControlledPanel`, so a test can open the sheet once more after a
 * choice has closed it.
 */
let reopen: () => void = () => {}
// The sheet really closes, as in the header, so what waits for its closing runs.
function ControlledPanel() {
  const [open, setOpen] = useState(true)
  reopen = () => setOpen(true)
  return (
    <LanguagePanel
      open={open}
      onOpenChange={(next) => {
        // The spy records the request and the state then obeys it; with the spy alone the sheet
        // would stay open and the action waiting for its closing would not run.
        onOpenChange(next)
        setOpen(next)
      }}
      trigger={createRef()}
    />
  )
}

const mount = () =>
  renderInRouter(
    <LanguageProvider>
      <ControlledPanel />
    </LanguageProvider>,
  )

beforeEach(() => {
  localStorage.clear()
  // Clearing localStorage does not touch what a module holds in memory, so the pack store is reset
  // on its own.
  resetPackStoreForTests()
  onOpenChange.mockReset()
})
afterEach(() => {
  // A panel left mounted would still answer the next test's consent changes and clicks.
  cleanup()
  vi.restoreAllMocks()
  delete window.openCookiePreferences
})

describe('LanguagePanel', () => {
  it('lists the 26 languages with French current and asks for the preferences category', async () => {
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('{}'))
    await mount()
    expect(screen.getByText('Langue · 26 disponibles')).toBeTruthy()
    expect(screen.getByText('Actuellement : 🇫🇷 Français')).toBeTruthy()
    expect(screen.getAllByRole('listitem')).toHaveLength(26)
    expect(screen.getByRole('button', { name: /Français/ }).getAttribute('aria-current')).toBe('true')
    // No consent was saved before mounting, so the warning is drawn along with the full list.
    expect(screen.getByText('Cookies « Préférences » requis')).toBeTruthy()
  })

  it('without the category closes, fetches nothing and opens the consent panel', async () => {
    const fetch = vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('{}'))
    const openPanel = vi.fn()
    window.openCookiePreferences = openPanel
    await mount()
    // Drops any fetch made while mounting, such as the provider's manifest check, so the last
    // assertion is about the click alone.
    fetch.mockClear()
    await act(async () => fireEvent.click(screen.getByRole('button', { name: /English/ })))
    expect(onOpenChange).toHaveBeenCalledWith(false)
    // The click only asks for the closing. `setLang` runs after it and, finding no consent, opens
    // the consent panel itself.
    await vi.waitFor(() => expect(openPanel).toHaveBeenCalledTimes(1))
    expect(fetch).not.toHaveBeenCalled()
  })

  it('with the category downloads the pack, then says when it is empty', async () => {
    saveConsent('all', { essential: true, preferences: true, analytics: true, marketing: true })
    const fetch = vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('{}'))
    await mount()
    expect(screen.queryByText('Cookies « Préférences » requis')).toBeNull()
    await act(async () => fireEvent.click(screen.getByRole('button', { name: /Deutsch/ })))
    // The choice runs once the sheet has closed, which its focus scope reports on a timer.
    await vi.waitFor(() => expect(fetch).toHaveBeenCalledWith('/locales/de.json'))
    // Lets the awaited download and the `setLang` after it settle inside `act` before the sheet
    // opens again.
    await act(async () => {})
    act(() => reopen())
    expect(screen.getByText('Actuellement : 🇩🇪 Deutsch')).toBeTruthy()
    // The mocked pack is `{}`, so both the context's count and the pack store's give 0 entries,
    // which is the case this note is for.
    expect(screen.getByText('Pack vide.')).toBeTruthy()
    expect(localStorage.getItem('qk.lang')).toBe('de')
  })

  it('« Gérer mes cookies » closes the sheet first, then opens the consent panel', async () => {
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('{}'))
    // The expectation runs at the moment the consent panel opens, so it looks at the order; the
    // assertions after the click would hold in either order.
    const openPanel = vi.fn(() => expect(onOpenChange).toHaveBeenCalledWith(false))
    window.openCookiePreferences = openPanel
    await mount()
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Gérer mes cookies' })))
    expect(onOpenChange).toHaveBeenCalledWith(false)
    await vi.waitFor(() => expect(openPanel).toHaveBeenCalledTimes(1))
  })
})
