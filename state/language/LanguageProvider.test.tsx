// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { saveConsent } from '../consent/consent-store'
import { renderInRouter } from '../../components/testing/render-in-router'
import { useLanguage, LanguageProvider } from './LanguageProvider'
import type { LanguageContextValue } from './language-context'
import { resetPackStoreForTests } from './translation-pack-store'

const ALL = { essential: true, preferences: true, analytics: true, marketing: true }
const ESSENTIAL = { essential: true, preferences: false, analytics: false, marketing: false }

/**
 * Replaced on each render of `Probe`, so a test reads `language` afresh after every `act`; a copy
 * kept from before would show the old values.
 */
let language: LanguageContextValue
function Probe() {
  language = useLanguage()
  return (
    <main>
      <p>Accueil</p>
    </main>
  )
}

const mount = () =>
  renderInRouter(
    <LanguageProvider>
      <Probe />
    </LanguageProvider>,
  )

/**
 * Read from the DOM, since that is where the pass replaces the texts; `Probe` itself keeps
 * rendering the French one.
 */
const page = () => document.querySelector('main')?.textContent

beforeEach(() => {
  localStorage.clear()
  resetPackStoreForTests()
  // Answers by address: a version for the manifest, and for any other request a pack of one text,
  // hence the counts of 1 in the tests.
  vi.spyOn(globalThis, 'fetch').mockImplementation(async (input) =>
    String(input).endsWith('manifest.json') ? new Response('{"version":"v1"}') : new Response('{"Accueil":"Home"}'),
  )
})
afterEach(() => {
  // Done here rather than at the end of a test, so a failed assertion does not leave fake timers
  // to the next mount.
  vi.useRealTimers()
  vi.restoreAllMocks()
  delete window.openCookiePreferences
})

describe('useLanguage', () => {
  it('gives French defaults outside the provider', () => {
    const { result } = renderHook(() => useLanguage())
    expect(result.current).toMatchObject({ lang: 'fr', isTranslating: false, packEntries: 0, lastApplied: 0, needsPreferences: false })
    expect(() => result.current.setLang('en')).not.toThrow()
  })
})

describe('LanguageProvider', () => {
  it('without the preferences category opens the consent panel and stores nothing', async () => {
    const openPanel = vi.fn()
    window.openCookiePreferences = openPanel
    await mount()
    act(() => language.setLang('en'))
    // No timer to wait for: `setLang` checks consent first and returns before it stores or
    // schedules anything.
    expect(openPanel).toHaveBeenCalledTimes(1)
    expect(language).toMatchObject({ lang: 'fr', needsPreferences: true })
    expect(localStorage.getItem('qk.lang')).toBeNull()
  })

  it('translates 120 ms after a choice and remembers it', async () => {
    saveConsent('all', ALL)
    // The pass loads on the first choice; here it is already at hand, as after its chunk is fetched.
    await import('./translation-pass')
    await mount()
    // Switched only after mounting, so the mount runs on real timers and the delay that follows
    // the choice is driven by hand.
    vi.useFakeTimers()
    act(() => language.setLang('en'))
    expect(localStorage.getItem('qk.lang')).toBe('en')
    // 100 ms falls short of the 120 ms delay, so the text is still French; the next 30 bring the
    // clock to 130 and the pass has run.
    await act(() => vi.advanceTimersByTimeAsync(100))
    expect(page()).toBe('Accueil')
    await act(() => vi.advanceTimersByTimeAsync(30))
    expect(page()).toBe('Home')
    expect(language).toMatchObject({ lang: 'en', packEntries: 1, lastApplied: 1, isTranslating: false })
  })

  it('applies the stored language at start only while the category is granted, and once it is granted', async () => {
    localStorage.setItem('qk.lang', 'en')
    saveConsent('essential', ESSENTIAL)
    await mount()
    expect(language.lang).toBe('fr')
    // The refused category left the stored language in place, so granting it is enough: the
    // consent event makes the provider read 'en' again, with no new choice.
    act(() => saveConsent('all', ALL))
    expect(language.lang).toBe('en')
  })

  it('choosing French forgets the language and reloads 50 ms later, even when already French', async () => {
    saveConsent('all', ALL)
    localStorage.setItem('qk.lang', 'en')
    localStorage.setItem('qk.tr.en', '{"Accueil":"Home"}')
    const reload = vi.fn()
    // Hands out a copy of the location with its own `reload`, so the reloads can be counted
    // without leaving the page.
    vi.spyOn(window, 'location', 'get').mockReturnValue({ ...window.location, reload })
    await mount()
    vi.useFakeTimers()
    act(() => language.setLang('fr'))
    expect(localStorage.getItem('qk.lang')).toBeNull()
    expect(localStorage.getItem('qk.tr.en')).toBeNull()
    // `setLang` does not compare with the current language, so this schedules a second reload.
    // Both 50 ms timers start at the same fake time, and one advance of 50 fires the two.
    act(() => language.setLang('fr'))
    await act(() => vi.advanceTimersByTimeAsync(50))
    expect(reload).toHaveBeenCalledTimes(2)
  })

  // Both rows expect one reload, because the decision rests on the language marked on the elements
  // on screen and not on what the new pack holds.
  it.each([
    ['an empty pack', '{}', 1],
    ['a pack of its own', '{"Accueil":"Hjem"}', 1],
  ])('English on screen, then a language with %s: the page reloads to start again from French', async (_label, pack, reloads) => {
    saveConsent('all', ALL)
    const reload = vi.fn()
    vi.spyOn(window, 'location', 'get').mockReturnValue({ ...window.location, reload })
    vi.mocked(fetch).mockImplementation(async (input) =>
      String(input).endsWith('manifest.json')
        ? new Response('{"version":"v1"}')
        : new Response(String(input).endsWith('/da.json') ? pack : '{"Accueil":"Home"}'),
    )
    await mount()
    vi.useFakeTimers()
    act(() => language.setLang('en'))
    await act(() => vi.advanceTimersByTimeAsync(200))
    expect(page()).toBe('Home')
    // The first choice found no element marked with another language, so the pass translated in
    // place.
    expect(reload).not.toHaveBeenCalled()
    act(() => language.setLang('da'))
    // The elements are marked 'en' and the choice is 'da', so a reload is due at 50 ms, ahead of
    // the 120 ms pass.
    await act(() => vi.advanceTimersByTimeAsync(50))
    expect(reload).toHaveBeenCalledTimes(reloads)
    // Stored before the reload, which is how the choice outlives it: the provider reads this key
    // when it mounts again.
    expect(localStorage.getItem('qk.lang')).toBe('da')
  })
})
