// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { DeviceCapabilitiesProvider } from '../device/DeviceCapabilitiesProvider'
import { PERF_MODE_STORAGE_KEY } from '../device/device-tier'
import { createFakeBackendClient } from '../session/fake-backend-client'
import { PersonalizationProvider } from './PersonalizationProvider'
import { PersonalizeSheet } from './PersonalizeSheet'
// Loaded with the file, so the sheet's on-demand import finds it ready instead of transforming it inside a test.
import './PersonalizePanel'

// Well below the test limit: the panel module is already loaded.
const LAZY_PANEL_TIMEOUT_MS = 5_000

// The provider is given a fake client below, so the shared one is never needed.
vi.mock('../session/backend-client', () => ({ backendClient: {} }))
// No test here signs in, so neither call is reached; the mocks keep the real server functions from
// loading.
vi.mock('../functions/ui-preferences.functions', () => ({ getUiPreferences: vi.fn(), saveUiPreferences: vi.fn() }))

/**
 * Set this before openSheet. The matchMedia stub works out matches once per call and never
 * notifies, so a later change would go unseen.
 */
let reduced = false

beforeEach(() => {
  localStorage.clear()
  reduced = false
  // Fixed hardware figures make the device line predictable. The connection is a real EventTarget,
  // so listeners can be attached to it, and saveData switches on the data-saver chip.
  vi.stubGlobal('navigator', {
    hardwareConcurrency: 8,
    deviceMemory: 16,
    connection: Object.assign(new EventTarget(), { effectiveType: '4g', saveData: true }),
  })
  vi.stubGlobal('matchMedia', (query: string) => ({
    matches: reduced && query.includes('reduce'),
    addEventListener() {},
    removeEventListener() {},
  }))
})

afterEach(() => {
  cleanup()
  vi.unstubAllGlobals()
})

/**
 * Mounts the button under both real providers, clicks it and waits for the dialog, which appears
 * only after the lazy panel has resolved.
 */
async function openSheet() {
  const { client } = createFakeBackendClient({ session: null })
  render(
    <PersonalizationProvider client={client}>
      <DeviceCapabilitiesProvider>
        <PersonalizeSheet />
      </DeviceCapabilitiesProvider>
    </PersonalizationProvider>,
  )
  fireEvent.click(screen.getByRole('button', { name: "Personnaliser l'interface" }))
  return screen.findByRole('dialog', { name: 'Personnaliser' }, { timeout: LAZY_PANEL_TIMEOUT_MS })
}

const pressed = (sheet: HTMLElement, name: string | RegExp) => within(sheet).getByRole('button', { name }).getAttribute('aria-pressed')

// The sheet loads on demand and renders every section: on a busy machine that takes longer than 5 s.
describe('PersonalizeSheet', { timeout: 20_000 }, () => {
  it('applies a preset, then a single choice drops its marker; reset keeps the performance mode', async () => {
    const sheet = await openSheet()
    const root = document.documentElement
    // A pattern is needed because the button's name holds the label and the hint, as in "A11y
    // Lisible+"; 'Sombre' has no hint and matches exactly.
    fireEvent.click(within(sheet).getByRole('button', { name: /A11y/ }))
    expect(root.style.fontSize).toBe('120%')
    expect(root.getAttribute('data-contrast')).toBe('high')
    expect(
      within(sheet)
        .getByRole('switch', { name: /Contraste élevé/ })
        .getAttribute('aria-checked'),
    ).toBe('true')
    expect(pressed(sheet, /A11y/)).toBe('true')

    fireEvent.click(within(sheet).getByRole('button', { name: 'Sombre' }))
    expect(root.classList.contains('dark')).toBe(true)
    // The theme change drops only the preset's marker; the high contrast it brought stays.
    expect(pressed(sheet, /A11y/)).toBe('false')
    expect(root.getAttribute('data-contrast')).toBe('high')

    // The performance mode is kept by the device provider under its own storage key, so the reset
    // below must leave it at 'high'.
    fireEvent.click(within(sheet).getByRole('button', { name: 'Max' }))
    fireEvent.click(within(sheet).getByRole('button', { name: 'Réinitialiser' }))
    expect(root.classList.contains('dark')).toBe(false)
    expect(root.style.fontSize).toBe('100%')
    expect(pressed(sheet, 'Max')).toBe('true')
    expect(localStorage.getItem(PERF_MODE_STORAGE_KEY)).toBe('high')
  })

  it('shows the measured device, the data-saver chip and the reduced-motion note', async () => {
    reduced = true
    const sheet = await openSheet()
    // Lets pending asynchronous updates finish before the texts are read.
    await act(async () => {})
    expect(within(sheet).getByText('Économiseur de données actif')).toBeTruthy()
    expect(within(sheet).getByText('8 cœurs · 16 Go RAM · réseau 4g · économiseur')).toBeTruthy()
    expect(within(sheet).getByText(/Réglage système « réduire les animations » actif/)).toBeTruthy()
    // Eight cores and 16 GB still give 'low' here, with the data saver and reduced motion both on.
    expect(within(sheet).getByText(/Détecté :/).textContent).toBe('Détecté : low')
  })
})
