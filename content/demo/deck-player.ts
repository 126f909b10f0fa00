// The player's clockwork, free of React and of the browser: slide timing on animation frames, the
// narration, and the caption that follows it. The page hands it a clock and a narrator.
import { captionIndexAt, slideDurationMs } from './slide-timing'

/** Wait before speaking a new slide, so a quick run of key presses does not stutter. */
export const SPEAK_DELAY_MS = 60
/** How often the caption moves when the voice reports no word boundaries, ms. */
export const CAPTION_TICK_MS = 150

export interface DeckSnapshot {
  index: number
  playing: boolean
  muted: boolean
  /** Share of the current slide already shown, 0 … 1. */
  progress: number
  /** Characters of the narration already spoken. */
  captionIndex: number
}

export interface NarrationEvents {
  onBoundary: (charIndex: number, charLength: number) => void
  onEnd: () => void
}

export interface Narrator {
  speak: (text: string, events: NarrationEvents) => void
  cancel: () => void
}

export interface FrameClock {
  now: () => number
  requestFrame: (callback: () => void) => number
  cancelFrame: (id: number) => void
}

export interface DeckPlayer {
  start: () => void
  next: () => void
  previous: () => void
  togglePlay: () => void
  toggleMute: () => void
  snapshot: () => DeckSnapshot
  /** Stops everything for good: frame, timers and speech. */
  dispose: () => void
}

export interface DeckPlayerOptions {
  narrations: readonly string[]
  /** Null without speech synthesis: the caption then moves by the narration's pace alone. */
  narrator: Narrator | null
  clock: FrameClock
  onChange: (snapshot: DeckSnapshot) => void
}

export const INITIAL_DECK_SNAPSHOT: DeckSnapshot = { index: 0, playing: true, muted: false, progress: 0, captionIndex: 0 }

export function createDeckPlayer({ narrations, narrator, clock, onChange }: DeckPlayerOptions): DeckPlayer {
  const count = narrations.length
  let state: DeckSnapshot = { ...INITIAL_DECK_SNAPSHOT }
  let slideStartedAt = 0
  let narrationStartedAt = 0
  // Set once the voice reports a word boundary or its end: from then on the voice moves the caption.
  let voiceLeadsCaption = false
  let frame: number | null = null
  let speakTimer: ReturnType<typeof setTimeout> | null = null
  let captionTimer: ReturnType<typeof setInterval> | null = null
  // Events of an utterance from before the last change are stale and ignored.
  let narrationRun = 0
  let disposed = false

  const narration = () => narrations[state.index] ?? ''
  const duration = () => slideDurationMs(narration())

  function update(patch: Partial<DeckSnapshot>) {
    const next = { ...state, ...patch }
    if (
      next.index === state.index &&
      next.playing === state.playing &&
      next.muted === state.muted &&
      next.progress === state.progress &&
      next.captionIndex === state.captionIndex
    )
      return
    state = next
    onChange(state)
  }

  function stopTiming() {
    if (frame !== null) clock.cancelFrame(frame)
    frame = null
  }

  function onFrame() {
    frame = null
    if (disposed || !state.playing) return
    const progress = Math.min((clock.now() - slideStartedAt) / duration(), 1)
    if (progress >= 1) {
      goTo(state.index + 1)
      return
    }
    update({ progress })
    frame = clock.requestFrame(onFrame)
  }

  function restartTiming() {
    stopTiming()
    if (!state.playing) return
    // A resumed slide carries on from where it stopped.
    slideStartedAt = clock.now() - state.progress * duration()
    frame = clock.requestFrame(onFrame)
  }

  function stopNarration() {
    narrationRun += 1
    if (speakTimer !== null) clearTimeout(speakTimer)
    if (captionTimer !== null) clearInterval(captionTimer)
    speakTimer = null
    captionTimer = null
    narrator?.cancel()
  }

  function restartNarration() {
    stopNarration()
    voiceLeadsCaption = false
    update({ captionIndex: 0 })
    if (!state.playing) return
    const text = narration()
    const run = narrationRun
    const speaking = !state.muted && narrator !== null
    // The voice starts after its short delay; the caption counts from the same moment.
    narrationStartedAt = clock.now() + (speaking ? SPEAK_DELAY_MS : 0)
    // Muted or without a voice, the caption still shows what would be said, at the voice's pace.
    captionTimer = setInterval(() => {
      if (!voiceLeadsCaption) update({ captionIndex: captionIndexAt(text, clock.now() - narrationStartedAt) })
    }, CAPTION_TICK_MS)
    if (!speaking) return
    speakTimer = setTimeout(() => {
      speakTimer = null
      narrator.speak(text, {
        onBoundary: (charIndex, charLength) => {
          if (run !== narrationRun) return
          voiceLeadsCaption = true
          update({ captionIndex: Math.min(text.length, Math.max(0, charIndex + charLength)) })
        },
        onEnd: () => {
          if (run !== narrationRun) return
          voiceLeadsCaption = true
          update({ captionIndex: text.length })
        },
      })
    }, SPEAK_DELAY_MS)
  }

  function goTo(index: number) {
    update({ index: ((index % count) + count) % count, progress: 0 })
    restartTiming()
    restartNarration()
  }

  return {
    start() {
      if (disposed || count === 0) return
      restartTiming()
      restartNarration()
    },
    next() {
      if (!disposed && count > 0) goTo(state.index + 1)
    },
    previous() {
      if (!disposed && count > 0) goTo(state.index - 1)
    },
    togglePlay() {
      if (disposed || count === 0) return
      if (state.playing) {
        // Measure up to now, so the bar stops where it is shown.
        update({ playing: false, progress: Math.min((clock.now() - slideStartedAt) / duration(), 1) })
      } else {
        update({ playing: true })
      }
      restartTiming()
      restartNarration()
    },
    toggleMute() {
      if (disposed || count === 0) return
      update({ muted: !state.muted })
      restartNarration()
    },
    snapshot: () => state,
    dispose() {
      if (disposed) return
      disposed = true
      stopTiming()
      stopNarration()
    },
  }
}
