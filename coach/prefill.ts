// A question handed over by another page through session storage, read and removed once.

export const COACH_PREFILL_KEY = 'vq.coach.prefill'

// Taken from storage but not yet shown: a page that mounts again before showing it gets it back.
let pending: string | null = null

/** The handed-over text, removed from storage; null when there is none or it is blank. */
export function takeCoachPrefill(): string | null {
  if (pending !== null) return pending
  try {
    if (typeof window === 'undefined') return null
    const text = window.sessionStorage.getItem(COACH_PREFILL_KEY)
    if (text === null) return null
    window.sessionStorage.removeItem(COACH_PREFILL_KEY)
    if (text.trim() === '') return null
    pending = text
    return text
  } catch {
    return null
  }
}

/** The text is on screen: later mounts start empty. */
export function settleCoachPrefill(): void {
  pending = null
}
