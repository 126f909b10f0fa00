// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPassState, forgetPass, runTranslationPass, type PassState } from './translation-pass'
import { resetPackStoreForTests, storePack } from './translation-pack-store'

/**
 * Each call returns fresh spies, so what one pass reports can be told apart from what another
 * does.
 */
function report() {
  return { setTranslating: vi.fn(), setPackEntries: vi.fn(), setLastApplied: vi.fn() }
}

/**
 * The URL is ignored, so any language gets this body. A new Response is built per call because a
 * body can be read only once.
 */
function servePack(body: unknown) {
  return vi.spyOn(globalThis, 'fetch').mockImplementation(async () => new Response(JSON.stringify(body)))
}

const allowed = () => true

// The pack store keeps packs in module memory, so clearing localStorage alone would let one test's
// pack reach the next. The direction is removed too, since a finished pass sets it and the offline
// test expects none.
beforeEach(() => {
  localStorage.clear()
  resetPackStoreForTests()
  document.documentElement.removeAttribute('dir')
  document.documentElement.setAttribute('lang', 'fr')
  document.body.innerHTML =
    '<header><p>Accueil</p></header><main><p>Banques</p></main><nav aria-label="Navigation principale"><span>Outils</span></nav>'
})
afterEach(() => vi.restoreAllMocks())

describe('translation pass', () => {
  it('downloads the pack once, translates every root, marks the language of what it translated and sets the direction', async () => {
    const fetch = servePack({ Accueil: 'الرئيسية', Banques: 'البنوك', Outils: 'الأدوات' })
    const state = createPassState()
    const seen = report()
    await runTranslationPass('ar', allowed, state, seen)
    expect(document.body.textContent).toBe('الرئيسيةالبنوكالأدوات')
    // The three texts have pack entries; the nav's aria-label has none, so it adds nothing to the
    // count.
    expect(seen.setLastApplied).toHaveBeenLastCalledWith(3)
    expect(seen.setPackEntries).toHaveBeenLastCalledWith(3)
    expect(seen.setTranslating.mock.calls).toEqual([[true], [false]])
    expect(document.documentElement.getAttribute('dir')).toBe('rtl')
    // The document stays French; each translated text carries its own language.
    expect(document.documentElement.getAttribute('lang')).toBe('fr')
    expect([...document.querySelectorAll('p, span')].map((element) => element.getAttribute('lang'))).toEqual(['ar', 'ar', 'ar'])

    // The state still holds the "ar" pack from the first pass, so this one goes straight to the
    // page without a download.
    await runTranslationPass('ar', allowed, state, report())
    expect(fetch).toHaveBeenCalledTimes(1)
  })

  it('with an empty pack changes nothing, not even the direction, and does not fetch again on the next pass', async () => {
    // The rejection is caught inside downloadPack, so the pass carries on with an empty pack and
    // holds it under "he". The second pass finds that language held and doesn't fetch, even though
    // the pack has no entries.
    const fetch = vi.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('offline'))
    const state = createPassState()
    const seen = report()
    await runTranslationPass('he', allowed, state, seen)
    await runTranslationPass('he', allowed, state, seen)
    expect(fetch).toHaveBeenCalledTimes(1)
    expect(seen.setLastApplied).toHaveBeenLastCalledWith(0)
    expect(document.documentElement.hasAttribute('dir')).toBe(false)
    expect(document.documentElement.getAttribute('lang')).toBe('fr')
  })

  it('translates the document title, and again after the router writes a new one', async () => {
    document.head.innerHTML = '<title>Toutes les banques · Kelvora</title>'
    servePack({ 'Toutes les banques · Kelvora': 'All banks · Kelvora', 'Outils — Kelvora': 'Tools — Kelvora' })
    const state = createPassState()
    await runTranslationPass('en', allowed, state, report())
    expect(document.title).toBe('All banks · Kelvora')
    // The new title goes into the same text node, and the last assertion requires the translation
    // to be written into that node too, not into a replacement.
    const node = document.querySelector('title')!.firstChild as Text
    node.data = 'Outils — Kelvora'
    await runTranslationPass('en', allowed, state, report())
    expect(document.title).toBe('Tools — Kelvora')
    expect(document.querySelector('title')!.firstChild).toBe(node)
  })

  it.each([
    ['French', 'fr', allowed],
    ['missing consent', 'en', () => false],
  ])('does nothing for %s', async (_name, lang, isAllowed) => {
    const fetch = servePack({ Accueil: 'Home' })
    const seen = report()
    await runTranslationPass(lang, isAllowed, createPassState(), seen)
    expect(fetch).not.toHaveBeenCalled()
    expect(seen.setTranslating).not.toHaveBeenCalled()
  })

  it('skips a pass that falls due while another runs', async () => {
    servePack({ Accueil: 'Home' })
    const state = createPassState()
    // Not awaited on purpose: the call runs synchronously up to its download, so it has already
    // marked the state as running when the second call arrives and returns at the guard.
    const first = runTranslationPass('en', allowed, state, report())
    const skipped = report()
    await runTranslationPass('en', allowed, state, skipped)
    await first
    expect(skipped.setTranslating).not.toHaveBeenCalled()
    expect(document.querySelector('header')?.textContent).toBe('Home')
  })

  it('stops between slices once a language is chosen, and the next pass may start at once', async () => {
    // With slices of 120, 300 paragraphs make 120, 120 and 60, which leaves two pauses where the
    // pass can be stopped.
    document.querySelector('main')!.innerHTML = Array.from({ length: 300 }, () => '<p>Banques</p>').join('')
    storePack('en', new Map([['Banques', 'Banks']]))
    const state: PassState = createPassState()
    // Holding the pack beforehand skips the download, so the first slice is done before
    // runTranslationPass hands control back and forgetPass lands in the first pause.
    state.held = { lang: 'en', pack: new Map([['Banques', 'Banks']]) }
    vi.useFakeTimers()
    try {
      const running = runTranslationPass('en', allowed, state, report())
      forgetPass(state)
      // The old pass is still suspended here, yet the slot is free, so a new pass wouldn't be
      // turned away.
      expect(state.running).toBeNull()
      await vi.runAllTimersAsync()
      await running
    } finally {
      // restoreAllMocks doesn't bring real timers back, so this must happen even when an assertion
      // fails.
      vi.useRealTimers()
    }
    // Main comes first: its first slice of 120 is done, the rest stays French.
    expect(document.querySelectorAll('main p[data-qk-i18n]')).toHaveLength(120)
  })
})
