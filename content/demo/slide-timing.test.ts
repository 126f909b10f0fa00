import { describe, expect, it } from 'vitest'
import {
  MAX_SLIDE_MS,
  SLIDE_TAIL_MS,
  captionIndexAt,
  deckDurationMs,
  deckElapsedMs,
  formatClock,
  formatDurationLabel,
  slideDurationMs,
} from './slide-timing'

const text = (length: number) => 'a'.repeat(length)

describe('slideDurationMs', () => {
  it.each([
    [0, 7_000],
    [1, 7_000],
    [81, 7_000],
    // 82 × 1000 / 14 = 5 857.1 → 5 857 + 1 200
    [82, 7_057],
    [149, 11_843],
    [191, 14_843],
    [235, 17_986],
    [236, 18_000],
    [248, 18_000],
    [2_000, 18_000],
  ])('a narration of %i characters lasts %i ms', (length, expected) => {
    expect(slideDurationMs(text(length))).toBe(expected)
  })

  it('counts UTF-16 code units: an emoji weighs two', () => {
    expect(slideDurationMs(`${text(80)}🚀`)).toBe(slideDurationMs(text(82)))
  })
})

describe('deck totals and clock', () => {
  const narrations = [text(149), text(82), text(300)]

  it('sums the slides, and an empty deck lasts nothing', () => {
    expect(deckDurationMs(narrations)).toBe(11_843 + 7_057 + 18_000)
    expect(deckDurationMs([])).toBe(0)
  })

  it.each([
    [0, 0, 0],
    [0, 1, 11_843],
    [2, 0.5, 11_843 + 7_057 + 9_000],
    [1, 0.4, 11_843 + 0.4 * 7_057],
    [1, 7, 11_843 + 7_057],
    [1, -3, 11_843],
    [1, Number.NaN, 11_843],
  ])('slide %i at progress %f is %f ms into the deck', (index, progress, expected) => {
    expect(deckElapsedMs(narrations, index, progress)).toBeCloseTo(expected, 6)
  })

  it.each([
    [0, '00:00'],
    [499, '00:00'],
    [500, '00:01'],
    [59_499, '00:59'],
    [59_500, '01:00'],
    [276_571, '04:37'],
    [3_600_000, '60:00'],
    [-40, '00:00'],
  ])('%i ms shows as %s', (ms, shown) => {
    expect(formatClock(ms)).toBe(shown)
  })

  it.each([
    [276_571, '4\u00a0min 37\u00a0s'],
    [180_000, '3\u00a0min'],
    [179_600, '3\u00a0min'],
    [45_000, '45\u00a0s'],
  ])('%i ms reads %s', (ms, label) => {
    expect(formatDurationLabel(ms)).toBe(label)
  })
})

describe('captionIndexAt, the caption without word boundaries', () => {
  it('moves at the narration pace of 14 characters a second, not 5', () => {
    expect(captionIndexAt(text(149), 1_000)).toBe(14)
    expect(captionIndexAt(text(149), 5_000)).toBe(70)
  })

  it.each([[20], [81], [149], [235], [236], [248], [300]])(
    'a narration of %i characters is captioned whole before its slide ends',
    (length) => {
      const narration = text(length)
      expect(captionIndexAt(narration, slideDurationMs(narration) - SLIDE_TAIL_MS)).toBe(length)
      expect(captionIndexAt(narration, MAX_SLIDE_MS * 3)).toBe(length)
    },
  )

  it.each([[0], [-500], [Number.NaN]])('starts at 0 for %f ms', (ms) => {
    expect(captionIndexAt(text(100), ms)).toBe(0)
  })
})
