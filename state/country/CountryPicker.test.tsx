// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react'
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { renderInRouter } from '../../components/testing/render-in-router'
import { COUNTRY_CHANGED_EVENT, COUNTRY_PREF_KEY } from './country-pref'
import { CountryPicker } from './CountryPicker'

/**
 * Vitest moves `vi.mock` above the imports, so the spy its factory hands out is created by
 * `vi.hoisted`, which runs just as early. All tests share this one spy.
 */
const setLang = vi.hoisted(() => vi.fn())
// With the module replaced, no language provider is needed, and a language choice shows up as a
// call on the spy.
vi.mock('../language/language-context', () => ({ useLanguage: () => ({ setLang }) }))

/**
 * Queried afresh on each use. The accessible name stays "Choisir le pays" even once the title
 * reads "Pays : Allemagne", so the same query works before and after a choice.
 */
const trigger = () => screen.getByRole('button', { name: 'Choisir le pays' })
// The dialog is its own chunk: a cold transform may take seconds, so each test allows for it.
const PANEL_WAIT_MS = 10_000
/**
 * Longer than `PANEL_WAIT_MS`, so a dialog that never appears fails with the query's own error
 * rather than a bare test time-out, and 5 s remain for the other steps.
 */
const TEST_TIMEOUT_MS = 15_000
const openPanel = () => {
  fireEvent.click(trigger())
  return screen.findByRole('dialog', {}, { timeout: PANEL_WAIT_MS })
}

// Transformed once up front, with a hook time-out of its own, so no test waits on a cold transform.
beforeAll(() => import('./CountryPanel'), 60_000)

// Storage and the spy outlive a test: a country or a call left by one would change what the next
// one sees.
beforeEach(() => {
  localStorage.clear()
  setLang.mockReset()
})
afterEach(() => {
  cleanup()
  vi.restoreAllMocks()
})

describe('CountryPicker', () => {
  it('without a country shows a globe and the plain tooltip', async () => {
    await renderInRouter(<CountryPicker />)
    expect(trigger().getAttribute('title')).toBe('Choisir le pays')
    // The class asks browser translation tools to leave the button's content as it is.
    expect(trigger().classList.contains('notranslate')).toBe(true)
    expect(trigger().querySelector('svg')).not.toBeNull()
  })

  it(
    'choosing a country stores it, announces it, sets its language, closes and opens /banques',
    async () => {
      // Starting on another page makes the arrival on /banques a real navigation.
      const { router } = await renderInRouter(<CountryPicker />, '/outils')
      const announced = vi.fn()
      // Listening starts before the click, because a dispatched event is not replayed to late
      // listeners.
      window.addEventListener(COUNTRY_CHANGED_EVENT, announced)
      const dialog = await openPanel()
      expect(document.activeElement).toBe(within(dialog).getByPlaceholderText('Rechercher un pays…'))

      // The async `act` also waits for the promises and renders the click sets off, so the checks
      // below see the final state.
      await act(async () => fireEvent.click(within(dialog).getByRole('button', { name: /Allemagne/ })))
      window.removeEventListener(COUNTRY_CHANGED_EVENT, announced)

      expect(localStorage.getItem(COUNTRY_PREF_KEY)).toBe('DE')
      expect(announced).toHaveBeenCalledTimes(1)
      expect(setLang).toHaveBeenCalledWith('de')
      expect(screen.queryByRole('dialog')).toBeNull()
      expect(router.state.location.pathname).toBe('/banques')
      expect(trigger().getAttribute('title')).toBe('Pays : Allemagne')
      expect(trigger().querySelector('[aria-hidden="true"]')?.textContent).toBe('🇩🇪')
    },
    TEST_TIMEOUT_MS,
  )

  it(
    'still sets the language and navigates when the country cannot be stored',
    async () => {
      // Spied on the prototype, where the storage methods live; assigning `setItem` on
      // `localStorage` itself would store an item of that name.
      vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
        throw new Error('quota')
      })
      const { router } = await renderInRouter(<CountryPicker />)
      await openPanel()
      await act(async () => fireEvent.click(screen.getByRole('button', { name: /Suisse/ })))
      expect(setLang).toHaveBeenCalledWith('fr')
      expect(router.state.location.pathname).toBe('/banques')
    },
    TEST_TIMEOUT_MS,
  )

  it(
    'marks the chosen country, filters by label and keeps the search between openings',
    async () => {
      localStorage.setItem(COUNTRY_PREF_KEY, 'CH')
      await renderInRouter(<CountryPicker />)
      await openPanel()
      expect(screen.getByRole('button', { name: /Suisse/, pressed: true })).toBeTruthy()
      // 55 countries less the chosen one. The filter matches only buttons that carry
      // `aria-pressed="false"`, so ordinary buttons are not counted.
      expect(screen.getAllByRole('button', { pressed: false })).toHaveLength(54)

      const search = screen.getByPlaceholderText('Rechercher un pays…')
      fireEvent.change(search, { target: { value: 'zzz' } })
      expect(screen.getByText('Aucun pays trouvé.')).toBeTruthy()
      // No label of "Asie & Pacifique" contains "ni", so that heading disappears instead of
      // standing over an empty group.
      fireEvent.change(search, { target: { value: 'ni' } })
      expect(screen.getAllByRole('heading', { level: 3 }).map((heading) => heading.textContent)).toEqual([
        'Europe',
        'Amériques',
        'Moyen-Orient',
        'Afrique',
      ])

      fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' })
      // The panel's code is loaded by now, so the reopened dialog can be queried without waiting.
      fireEvent.click(trigger())
      expect(screen.getByPlaceholderText('Rechercher un pays…')).toHaveProperty('value', 'ni')
    },
    TEST_TIMEOUT_MS,
  )
})
