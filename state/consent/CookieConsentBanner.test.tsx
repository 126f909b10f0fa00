// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { renderInRouter } from '../../components/testing/render-in-router'
import { CONSENT_CHANGE_EVENT, CONSENT_STORAGE_KEY, saveConsent, type CookieConsent } from './consent-store'
import { CookieConsentBanner } from './CookieConsentBanner'
import { openCookiePreferences } from './cookie-preferences'

/**
 * With nothing stored this gives null despite its declared type, because the fallback text "null"
 * is parsed.
 */
const stored = (): CookieConsent => JSON.parse(localStorage.getItem(CONSENT_STORAGE_KEY) ?? 'null')
/**
 * Uses the query form, which returns null instead of throwing, so tests can also assert that the
 * banner is gone.
 */
const dialog = () => screen.queryByRole('dialog')
const click = (name: string) => fireEvent.click(screen.getByRole('button', { name }))
/**
 * The accessible name ends with the state, as in "Marketing : activé", so only its beginning is
 * matched. The same call finds the switch before and after a flip.
 */
const switchOf = (title: string) => screen.getByRole('switch', { name: new RegExp(`^${title}\\s: `) })

beforeEach(() => {
  localStorage.clear()
  // Clears the hook on `window`, which outlives a test, so the case that runs before a banner has
  // mounted starts without one.
  delete window.openCookiePreferences
})
afterEach(() => {
  cleanup()
  // Puts back the `setItem` that the failing-storage test replaces; otherwise later saves would
  // throw too.
  vi.restoreAllMocks()
})

describe('CookieConsentBanner on a first visit', () => {
  it('shows the compact banner as a labelled dialog that does not claim to be modal', async () => {
    await renderInRouter(<CookieConsentBanner />)
    const banner = screen.getByRole('dialog')
    // The page behind stays usable (the tour may open above it), so it is not announced as modal.
    expect(banner.getAttribute('aria-modal')).toBeNull()
    expect(banner.getAttribute('aria-labelledby')).toBe('cookie-title')
    expect(banner.getAttribute('aria-describedby')).toBe('cookie-desc')
    expect(document.getElementById('cookie-title')?.textContent).toBe('Vos préférences cookies')
    expect(screen.getByRole('link', { name: 'Politique cookies' }).getAttribute('href')).toBe('/cookies')
    // Checks the order as well as the names. A button without text is listed by its `aria-label`.
    expect(screen.getAllByRole('button').map((button) => button.textContent || button.getAttribute('aria-label'))).toEqual([
      'Fermer en refusant',
      'Tout refuser',
      'Régler',
      'Tout accepter',
    ])
    expect(screen.queryByRole('switch')).toBeNull()
  })

  // Closing counts as a refusal: it must store the same record as "Tout refuser".
  it.each([
    ['Tout accepter', 'all', { essential: true, preferences: true, analytics: true, marketing: true }],
    ['Tout refuser', 'essential', { essential: true, preferences: false, analytics: false, marketing: false }],
    ['Fermer en refusant', 'essential', { essential: true, preferences: false, analytics: false, marketing: false }],
  ])('"%s" stores choice %s, announces it and hides', async (button, choice, categories) => {
    const listener = vi.fn()
    // Added before rendering, so the single expected call also shows that mounting alone announces
    // nothing. It sits on `window`, out of reach of `cleanup`, and is therefore removed by hand.
    window.addEventListener(CONSENT_CHANGE_EVENT, listener)
    await renderInRouter(<CookieConsentBanner />)
    click(button)
    window.removeEventListener(CONSENT_CHANGE_EVENT, listener)
    expect(stored()).toMatchObject({ version: '2026.05.22', choice, categories })
    expect(listener).toHaveBeenCalledTimes(1)
    expect(dialog()).toBeNull()
  })

  it('"Régler" shows the four switches at their defaults; saving with every switch off stores "custom"', async () => {
    await renderInRouter(<CookieConsentBanner />)
    click('Régler')
    // The switches load on demand; the form changes once they are there.
    await screen.findByRole('button', { name: 'Enregistrer' })
    // The detailed form has no closing button, which also changes its first focusable control in
    // the keyboard tests below.
    expect(screen.queryByRole('button', { name: 'Fermer en refusant' })).toBeNull()
    expect(switchOf('Essentiels').getAttribute('aria-label')).toBe('Essentiels : activé')
    expect(switchOf('Essentiels').hasAttribute('disabled')).toBe(true)
    expect(switchOf('Marketing').getAttribute('aria-checked')).toBe('false')

    // A click on the locked switch must have no effect; the saved record below still has
    // `essential` as true.
    fireEvent.click(switchOf('Essentiels'))
    fireEvent.click(switchOf('Marketing'))
    expect(switchOf('Marketing').getAttribute('aria-label')).toBe('Marketing : activé')
    fireEvent.click(switchOf('Marketing'))
    // Flipping switches changes only the form; nothing is stored before "Enregistrer".
    expect(localStorage.getItem(CONSENT_STORAGE_KEY)).toBeNull()

    click('Enregistrer')
    // The categories equal those of a full refusal, yet the choice is "custom": the button used
    // decides it, not the values.
    expect(stored()).toMatchObject({
      choice: 'custom',
      categories: { essential: true, preferences: false, analytics: false, marketing: false },
    })
    expect(dialog()).toBeNull()
  })

  it('hides even when the choice cannot be stored, and announces nothing', async () => {
    // Replaced on the prototype, where the storage methods live, so the call made through
    // `localStorage` throws as it would with a full quota.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('quota')
    })
    const listener = vi.fn()
    window.addEventListener(CONSENT_CHANGE_EVENT, listener)
    await renderInRouter(<CookieConsentBanner />)
    click('Tout accepter')
    window.removeEventListener(CONSENT_CHANGE_EVENT, listener)
    expect(dialog()).toBeNull()
    // The event stands for a stored choice, so a failed write must not send it, even though the
    // banner closes.
    expect(listener).not.toHaveBeenCalled()
  })
})

describe('openCookiePreferences', () => {
  it('does nothing before a banner has mounted', () => {
    expect(() => openCookiePreferences()).not.toThrow()
  })

  it('stays hidden with a valid record, then reopens in detail with the stored choice', async () => {
    // Saved before rendering, because the banner has to find a valid record as it mounts in order
    // to stay hidden.
    saveConsent('all', { essential: true, preferences: true, analytics: true, marketing: true })
    await renderInRouter(<CookieConsentBanner />)
    expect(dialog()).toBeNull()

    // The call comes from outside React's event handling, so `act` is needed to flush the state
    // change before the queries run.
    act(() => openCookiePreferences())
    expect((await screen.findAllByRole('switch')).map((element) => element.getAttribute('aria-checked'))).toEqual([
      'true',
      'true',
      'true',
      'true',
    ])
    click('Enregistrer')
    // Saving from the detailed form turns the earlier "all" into "custom", although every switch
    // is still on.
    expect(stored()).toMatchObject({ choice: 'custom', categories: { preferences: true, analytics: true, marketing: true } })

    // The detailed form stays for the next opening.
    act(() => openCookiePreferences())
    expect(await screen.findByRole('button', { name: 'Enregistrer' })).toBeTruthy()
  })
})

describe('CookieConsentBanner with the keyboard', () => {
  const control = (name: string) => screen.getByRole(name === 'Politique cookies' ? 'link' : 'button', { name })
  // `fireEvent` returns false when a handler prevented the default action; the tests below read
  // that result.
  const press = (name: string, init: { key: string; shiftKey?: boolean }) => fireEvent.keyDown(control(name), init)

  it('takes the focus as it appears, and Escape leaves it open', async () => {
    await renderInRouter(<CookieConsentBanner />)
    // The focus lands on the dialog itself, not on its first button.
    expect(document.activeElement).toBe(dialog())
    fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' })
    expect(dialog()).not.toBeNull()
  })

  // The last control is "Tout accepter" in both forms, but the first differs: the closing button
  // in the compact form, the policy link in the detailed one.
  it.each([
    ['compact', 'Tab', 'Tout accepter', 'Fermer en refusant'],
    ['compact', 'Shift+Tab', 'Fermer en refusant', 'Tout accepter'],
    ['detailed', 'Tab', 'Tout accepter', 'Politique cookies'],
    ['detailed', 'Shift+Tab', 'Politique cookies', 'Tout accepter'],
  ])('in the %s form, %s wraps from "%s" to "%s"', async (form, keys, from, to) => {
    await renderInRouter(<CookieConsentBanner />)
    if (form === 'detailed') {
      click('Régler')
      await screen.findByRole('button', { name: 'Enregistrer' })
    }
    control(from).focus()
    // False means that the banner took the key over. The test DOM does not move the focus on Tab
    // by itself, so the new position below comes from the banner's handler.
    expect(press(from, { key: 'Tab', shiftKey: keys === 'Shift+Tab' })).toBe(false)
    expect(document.activeElement).toBe(control(to))
  })

  it('leaves a Tab between two of its controls to the browser', async () => {
    await renderInRouter(<CookieConsentBanner />)
    control('Tout refuser').focus()
    // "Tout refuser" is neither the first nor the last control, so the key must pass through
    // unprevented in both directions.
    expect(press('Tout refuser', { key: 'Tab' })).toBe(true)
    expect(press('Tout refuser', { key: 'Tab', shiftKey: true })).toBe(true)
  })
})
