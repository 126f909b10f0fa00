// A question handed over by another page through session storage, read and removed once.
import { browserStorage, readStoredText, removeStored } from '../components/browser-storage'

export const COACH_PREFILL_KEY = 'vq.coach.prefill'

// Taken from storage but not yet shown: a page that mounts again before showing it gets it back.
let pending: string | null = null

/** The handed-over text, removed from storage; null when there is none or it is blank. */
export function takeCoachPrefill(): string | null {
  if (pending !== null) return pending
  const storage = browserStorage('session')
  const text = readStoredText(COACH_PREFILL_KEY, storage)
  if (text == null) return null
  // A text that cannot be removed would come back at every visit: it is not shown.
  if (!removeStored(COACH_PREFILL_KEY, storage)) return null
  if (text.trim() === '') return null
  pending = text
  return text
}

/** The text is on screen: later mounts start empty. */
export function settleCoachPrefill(): void {
  pending = null
}
