// How long each slide of the narrated pitch lasts, and the clock and caption pace built on it.

/** Shortest slide, ms. */
export const MIN_SLIDE_MS = 7_000
/** Longest slide, ms: a longer narration is cut when the slide changes. */
export const MAX_SLIDE_MS = 18_000
/** Speaking pace the durations assume, characters per second (French voice at rate 1.05). */
export const NARRATION_CHARS_PER_SECOND = 14
/** Silence left after the narration before the next slide, ms. */
export const SLIDE_TAIL_MS = 1_200

/**
 * Milliseconds a slide lasts for a narration of that many UTF-16 code units: its spoken time at
 * 14 characters a second plus the tail, kept between 7 000 and 18 000 ms (81 characters or fewer give
 * 7 000, 236 or more give 18 000).
 */
export function slideDurationMs(narration: string): number {
  const spokenMs = Math.round((narration.length * 1000) / NARRATION_CHARS_PER_SECOND)
  return Math.min(MAX_SLIDE_MS, Math.max(MIN_SLIDE_MS, spokenMs + SLIDE_TAIL_MS))
}

/** Sum of the slides' durations, ms. */
export function deckDurationMs(narrations: readonly string[]): number {
  return narrations.reduce((total, narration) => total + slideDurationMs(narration), 0)
}

/** Time from the start of the deck to that point of the slide at `index` (progress 0 … 1), ms. */
export function deckElapsedMs(narrations: readonly string[], index: number, progress: number): number {
  const before = deckDurationMs(narrations.slice(0, Math.max(0, index)))
  const current = narrations[index]
  const fraction = Math.min(1, Math.max(0, Number.isFinite(progress) ? progress : 0))
  return before + (current === undefined ? 0 : fraction * slideDurationMs(current))
}

/** "mm:ss", rounded to the whole second. */
export function formatClock(ms: number): string {
  const seconds = Math.max(0, Math.round(ms / 1000))
  const pad = (value: number) => String(value).padStart(2, '0')
  return `${pad(Math.floor(seconds / 60))}:${pad(seconds % 60)}`
}

/** "4 min 37 s", "3 min", "45 s": the spoken length of a deck, rounded to the whole second. */
export function formatDurationLabel(ms: number): string {
  const seconds = Math.max(0, Math.round(ms / 1000))
  const minutes = Math.floor(seconds / 60)
  const rest = seconds % 60
  if (minutes === 0) return `${rest}\u00a0s`
  return rest === 0 ? `${minutes}\u00a0min` : `${minutes}\u00a0min ${rest}\u00a0s`
}

/**
 * Caption position when the browser reports no word boundaries (or nothing is spoken): the narration's
 * own pace, 14 characters a second from the moment it started, so the caption moves with the voice;
 * faster only when the slide's capped duration would otherwise end before the caption does.
 */
export function captionIndexAt(narration: string, msSinceNarrationStart: number): number {
  const length = narration.length
  if (!(msSinceNarrationStart > 0)) return 0
  const charsPerMs = Math.max(NARRATION_CHARS_PER_SECOND / 1000, length / (slideDurationMs(narration) - SLIDE_TAIL_MS))
  return Math.min(length, Math.round(msSinceNarrationStart * charsPerMs))
}
