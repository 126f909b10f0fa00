import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { CAPTION_TICK_MS, SPEAK_DELAY_MS, createDeckPlayer, type DeckSnapshot, type NarrationEvents, type Narrator } from './deck-player'
import { captionIndexAt, slideDurationMs } from './slide-timing'

const FRAME_MS = 16
// Three slides: 7 000 ms, 11 843 ms and 18 000 ms.
const NARRATIONS = ['a'.repeat(60), 'b'.repeat(149), 'c'.repeat(248)]
const [FIRST_MS, SECOND_MS] = NARRATIONS.map(slideDurationMs)

class FakeNarrator implements Narrator {
  spoken: Array<{ text: string; events: NarrationEvents }> = []
  cancels = 0
  speak(text: string, events: NarrationEvents) {
    this.spoken.push({ text, events })
  }
  cancel() {
    this.cancels += 1
  }
  get last() {
    return this.spoken.at(-1)
  }
}

function setUp(narrator: FakeNarrator | null = new FakeNarrator()) {
  const changes: DeckSnapshot[] = []
  const player = createDeckPlayer({
    narrations: NARRATIONS,
    narrator,
    clock: {
      now: () => Date.now(),
      requestFrame: (callback) => setTimeout(callback, FRAME_MS) as unknown as number,
      cancelFrame: (id) => clearTimeout(id),
    },
    onChange: (snapshot) => changes.push(snapshot),
  })
  player.start()
  return { player, narrator, changes }
}

beforeEach(() => {
  vi.useFakeTimers({ now: 1_000_000 })
})
afterEach(() => {
  vi.useRealTimers()
})

describe('slide timing', () => {
  it('moves to the next slide when its duration is up, and from the last back to the first', () => {
    const { player, narrator } = setUp()
    vi.advanceTimersByTime(FIRST_MS - 50)
    expect(player.snapshot().index).toBe(0)
    expect(player.snapshot().progress).toBeGreaterThan(0.98)
    vi.advanceTimersByTime(100)
    expect(player.snapshot()).toMatchObject({ index: 1, progress: expect.any(Number) })
    expect(player.snapshot().progress).toBeLessThan(0.01)
    vi.advanceTimersByTime(SECOND_MS + 18_000)
    expect(player.snapshot().index).toBe(0)
    vi.advanceTimersByTime(SPEAK_DELAY_MS)
    expect(narrator?.last?.text).toBe(NARRATIONS[0])
  })

  it('pausing at 40 % freezes the bar there; play carries on from 40 % and speaks the slide from its start', () => {
    const { player, narrator } = setUp()
    vi.advanceTimersByTime(SPEAK_DELAY_MS)
    expect(narrator?.spoken).toHaveLength(1)
    vi.advanceTimersByTime(0.4 * FIRST_MS - SPEAK_DELAY_MS)
    player.togglePlay()
    expect(player.snapshot()).toMatchObject({ playing: false, captionIndex: 0 })
    expect(player.snapshot().progress).toBeCloseTo(0.4, 2)
    const cancelsAtPause = narrator?.cancels ?? 0
    vi.advanceTimersByTime(60_000)
    expect(player.snapshot()).toMatchObject({ index: 0, playing: false, captionIndex: 0 })
    expect(player.snapshot().progress).toBeCloseTo(0.4, 2)
    expect(narrator?.spoken).toHaveLength(1)
    expect(narrator?.cancels).toBe(cancelsAtPause)

    player.togglePlay()
    vi.advanceTimersByTime(SPEAK_DELAY_MS)
    expect(narrator?.spoken.map((entry) => entry.text)).toEqual([NARRATIONS[0], NARRATIONS[0]])
    expect(player.snapshot().progress).toBeCloseTo(0.4 + SPEAK_DELAY_MS / FIRST_MS, 2)
    vi.advanceTimersByTime(0.6 * FIRST_MS)
    expect(player.snapshot().index).toBe(1)
  })

  it.each([
    ['next from the last slide', 2, 'next', 0],
    ['previous from the first slide', 0, 'previous', 2],
    ['next', 0, 'next', 1],
    ['previous', 1, 'previous', 0],
  ] as const)('%s: slide %i, then %s, shows slide %i from its start', (_, from, move, to) => {
    const { player } = setUp()
    for (let step = 0; step < from; step++) player.next()
    vi.advanceTimersByTime(1_000)
    player[move]()
    expect(player.snapshot()).toMatchObject({ index: to, progress: 0, captionIndex: 0 })
  })

  it('a slide chosen while paused stays silent and still until play', () => {
    const { player, narrator } = setUp()
    player.togglePlay()
    player.next()
    vi.advanceTimersByTime(30_000)
    expect(player.snapshot()).toMatchObject({ index: 1, playing: false, progress: 0, captionIndex: 0 })
    expect(narrator?.spoken).toHaveLength(0)
  })
})

describe('narration', () => {
  it('speaks 60 ms after a change; a change inside that wait speaks only the newest slide', () => {
    const { player, narrator } = setUp()
    vi.advanceTimersByTime(SPEAK_DELAY_MS - 10)
    player.next()
    vi.advanceTimersByTime(SPEAK_DELAY_MS - 10)
    player.next()
    vi.advanceTimersByTime(SPEAK_DELAY_MS)
    expect(narrator?.spoken.map((entry) => entry.text)).toEqual([NARRATIONS[2]])
  })

  it('a slide change cancels the utterance, whose late events no longer move the caption', () => {
    const { player, narrator } = setUp()
    vi.advanceTimersByTime(SPEAK_DELAY_MS)
    const first = narrator?.last
    const cancels = narrator?.cancels ?? 0
    player.next()
    expect(narrator?.cancels).toBeGreaterThan(cancels)
    first?.events.onBoundary(40, 5)
    first?.events.onEnd()
    expect(player.snapshot()).toMatchObject({ index: 1, captionIndex: 0 })
  })

  it('follows the voice’s word boundaries, and its end marks the whole narration for good', () => {
    const { player, narrator } = setUp()
    vi.advanceTimersByTime(SPEAK_DELAY_MS)
    narrator?.last?.events.onBoundary(10, 4)
    expect(player.snapshot().captionIndex).toBe(14)
    vi.advanceTimersByTime(CAPTION_TICK_MS * 4)
    expect(player.snapshot().captionIndex).toBe(14)
    narrator?.last?.events.onEnd()
    vi.advanceTimersByTime(CAPTION_TICK_MS * 2)
    expect(player.snapshot().captionIndex).toBe(NARRATIONS[0].length)
  })

  it('mute silences the voice while slides keep changing; sound back on speaks the slide again', () => {
    const { player, narrator } = setUp()
    vi.advanceTimersByTime(SPEAK_DELAY_MS)
    player.toggleMute()
    vi.advanceTimersByTime(FIRST_MS)
    expect(player.snapshot()).toMatchObject({ index: 1, muted: true })
    expect(narrator?.spoken).toHaveLength(1)
    player.toggleMute()
    vi.advanceTimersByTime(SPEAK_DELAY_MS)
    expect(narrator?.spoken.map((entry) => entry.text)).toEqual([NARRATIONS[0], NARRATIONS[1]])
  })
})

describe('caption without word boundaries', () => {
  it.each([
    ['without speech synthesis', null, false],
    ['muted', new FakeNarrator(), true],
    ['with a voice that reports no boundaries', new FakeNarrator(), false],
  ])('%s, it keeps the narration pace and ends each slide fully captioned', (_, narrator, mute) => {
    const { player, changes } = setUp(narrator)
    if (mute) player.toggleMute()
    const lead = mute || narrator === null ? 0 : SPEAK_DELAY_MS
    for (const [index, text] of NARRATIONS.entries()) {
      expect(player.snapshot()).toMatchObject({ index, captionIndex: 0 })
      vi.advanceTimersByTime(lead + 2_000)
      // Within one tick of where the voice is.
      expect(player.snapshot().captionIndex).toBeGreaterThanOrEqual(captionIndexAt(text, 2_000 - CAPTION_TICK_MS))
      expect(player.snapshot().captionIndex).toBeLessThanOrEqual(captionIndexAt(text, 2_000))
      vi.advanceTimersByTime(slideDurationMs(text) - 2_000 - lead - 2 * FRAME_MS)
      expect(player.snapshot()).toMatchObject({ index, captionIndex: text.length })
      for (let frame = 0; frame < 10 && player.snapshot().index === index; frame++) vi.advanceTimersByTime(FRAME_MS)
    }
    // Every slide was shown, in order, none skipped.
    const shown = changes.map((snapshot) => snapshot.index).filter((index, at, all) => at === 0 || all[at - 1] !== index)
    expect(shown).toEqual([0, 1, 2, 0])
  })
})

describe('dispose', () => {
  it('leaves no frame, timer or voice behind, and reports nothing more', () => {
    const { player, narrator, changes } = setUp()
    vi.advanceTimersByTime(SPEAK_DELAY_MS + 500)
    const cancels = narrator?.cancels ?? 0
    player.dispose()
    expect(vi.getTimerCount()).toBe(0)
    expect(narrator?.cancels).toBe(cancels + 1)
    const count = changes.length
    player.next()
    player.togglePlay()
    vi.advanceTimersByTime(60_000)
    expect(changes).toHaveLength(count)
  })
})
