// @vitest-environment jsdom
import { act, cleanup, renderHook, waitFor } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { useCurrency } from './useCurrency'
import { COUNTRY_CHANGED_EVENT, COUNTRY_PREF_KEY, readCountryPref, useCountryPref } from './country-pref'

beforeEach(() => localStorage.clear())
afterEach(() => {
  cleanup()
  vi.restoreAllMocks()
})

describe('readCountryPref', () => {
  it.each([
    ['nothing stored', null, null],
    ['an empty value', '', null],
    ['a code outside the table', 'XX', null],
    ['Switzerland', 'CH', 'Suisse'],
  ])('%s reads as %s', (_name, stored, label) => {
    // For null the key is left absent, since `setItem` would turn null into the text "null".
    if (stored !== null) localStorage.setItem(COUNTRY_PREF_KEY, stored)
    expect(readCountryPref()?.label ?? null).toBe(label)
  })

  it('reads no country when storage throws', () => {
    // A valid country is stored first, so a null result can only come from the failing read.
    localStorage.setItem(COUNTRY_PREF_KEY, 'CH')
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('denied')
    })
    expect(readCountryPref()).toBeNull()
  })
})

describe('useCountryPref and useCurrency', () => {
  it('follow a choice made in another tab and one announced in this tab', async () => {
    // Both hooks run in one component, so each check compares a country and a currency from the
    // same render.
    const { result } = renderHook(() => ({ country: useCountryPref(), currency: useCurrency() }))
    expect(result.current.country).toBeNull()
    expect(result.current.currency.currency).toBe('EUR')

    // Another tab: the value changes underneath, then the storage event arrives.
    localStorage.setItem(COUNTRY_PREF_KEY, 'CH')
    // A browser sends `storage` events only to the other documents of the origin, never to the one
    // that wrote, so the test dispatches it by hand.
    act(() => window.dispatchEvent(new StorageEvent('storage', { key: COUNTRY_PREF_KEY, newValue: 'CH' })))
    expect(result.current.country?.code).toBe('CH')
    // Francs once the table's rate has loaded; euros, correctly labelled, until then.
    expect(result.current.currency.format(100)).toBe('100\u00a0€')
    // The rate comes from a dynamic import, which settles after the synchronous checks above.
    await waitFor(() => expect(result.current.currency.currency).toBe('CHF'))
    expect(result.current.currency.format(100)).toBe('92\u00a0CHF')
    // 10 × 0.92 = 9.2, shown as 9 because the source amount has no decimals.
    expect(result.current.currency.localize('10 €')).toBe('9\u00a0CHF')

    localStorage.setItem(COUNTRY_PREF_KEY, 'BE')
    // Writing alone notifies nobody in this tab; the hook reads the new code when the event
    // arrives.
    act(() => window.dispatchEvent(new Event(COUNTRY_CHANGED_EVENT)))
    expect(result.current.country?.label).toBe('Belgique')
    // The rate stays loaded, yet Belgium's currency is the euro, so nothing is converted.
    expect(result.current.currency.format(100)).toBe('100\u00a0€')
  })
})
