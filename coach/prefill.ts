// A question handed over by another page through session storage, read and removed once.

export const COACH_PREFILL_KEY = 'vq.coach.prefill'

export function takeCoachPrefill(): string | null {
  try {
    if (typeof window === 'undefined') return null
    const text = window.sessionStorage.getItem(COACH_PREFILL_KEY)
    if (text === null) return null
    window.sessionStorage.removeItem(COACH_PREFILL_KEY)
    return text.trim() === '' ? null : text
  } catch {
    return null
  }
}

export function writeCoachPrefill(text: string): void {
  try {
    window.sessionStorage.setItem(COACH_PREFILL_KEY, text)
  } catch {
    // The coach then opens empty.
  }
}
