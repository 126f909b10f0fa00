// What the language provider keeps between translation passes; the pass itself loads when another language is chosen.
import type { TranslationPack } from './translation-pack-store'

/** What a provider keeps between passes. */
export interface PassState {
  generation: number
  /** Generation of the pass now running, or null. */
  running: number | null
  /** The pack in use for `held.lang` until the next language choice. */
  held: { lang: string; pack: TranslationPack } | null
}

export function createPassState(): PassState {
  return { generation: 0, running: null, held: null }
}

/** A language choice: the running pass stops at its next check and the next one may start at once. */
export function forgetPass(state: PassState): void {
  state.generation += 1
  state.running = null
  state.held = null
}
