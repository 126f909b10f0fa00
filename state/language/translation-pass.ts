// One pass of in-page translation over the frame's roots, in slices, cancelled by a newer generation.
import {
  applyTranslation,
  collectTranslationTargets,
  idleYield,
  markTextLanguages,
  translateTitle,
  translationRoots,
  TRANSLATION_BATCH_SIZE,
} from './translate-dom'
import { downloadPack, loadPack } from './translation-pack-store'
import type { PassState } from './pass-state'
import { isRtlLanguage, SOURCE_LANGUAGE } from './languages'

export { createPassState, forgetPass, type PassState } from './pass-state'

export interface PassReport {
  setTranslating(value: boolean): void
  setPackEntries(count: number): void
  setLastApplied(count: number): void
}

export async function runTranslationPass(lang: string, isAllowed: () => boolean, state: PassState, report: PassReport): Promise<void> {
  // A pass that falls due while another runs is dropped, not queued. Returning here leaves the
  // generation, the report and the page untouched.
  if (lang === SOURCE_LANGUAGE || typeof document === 'undefined' || state.running !== null || !isAllowed()) return
  const roots = translationRoots()
  if (roots.length === 0) return
  const generation = ++state.generation
  state.running = generation
  report.setTranslating(true)
  const isStale = () => state.generation !== generation
  try {
    // The pack is fetched once per language held in the state. An empty one is held as well, so a
    // failed download isn't repeated on every pass.
    if (state.held?.lang !== lang) {
      await downloadPack(lang)
      // The language may have changed during the download; going on would put the old pack into
      // the shared state.
      if (isStale()) return
      state.held = { lang, pack: loadPack(lang) }
    }
    const { pack } = state.held
    report.setPackEntries(pack.size)
    if (pack.size === 0) {
      report.setLastApplied(0)
      return
    }
    let applied = 0
    for (const root of roots) {
      const targets = collectTranslationTargets(root, lang)
      for (let start = 0; start < targets.length; start += TRANSLATION_BATCH_SIZE) {
        if (isStale()) return
        for (const target of targets.slice(start, start + TRANSLATION_BATCH_SIZE)) {
          if (applyTranslation(target, pack, lang)) applied += 1
        }
        // No pause follows a root's last slice: 300 targets in slices of 120 pause after 120 and
        // 240 only.
        if (start + TRANSLATION_BATCH_SIZE < targets.length) await idleYield()
      }
    }
    if (translateTitle(pack, lang)) applied += 1
    // Only what was translated speaks the new language; the French rest keeps the document's "fr".
    for (const root of roots) markTextLanguages(root, lang)
    report.setLastApplied(applied)
    // Reached only by a pass that ran to its end, so an empty pack or a cancelled pass leaves the
    // direction as it was.
    document.documentElement.setAttribute('dir', isRtlLanguage(lang) ? 'rtl' : 'ltr')
  } finally {
    // A cancelled pass may end after a newer one has started, so it must neither free that pass's
    // slot nor switch off its progress flag.
    if (state.running === generation) state.running = null
    if (!isStale()) report.setTranslating(false)
  }
}
