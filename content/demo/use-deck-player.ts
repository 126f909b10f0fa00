import { useEffect, useMemo, useRef, useState } from 'react'
import { INITIAL_DECK_SNAPSHOT, createDeckPlayer, type DeckPlayer, type DeckSnapshot, type FrameClock } from './deck-player'
import { createBrowserNarrator } from './narration-voice'

const browserClock: FrameClock = {
  now: () => performance.now(),
  requestFrame: (callback) => window.requestAnimationFrame(callback),
  cancelFrame: (id) => window.cancelAnimationFrame(id),
}

export interface DeckControls {
  next: () => void
  previous: () => void
  togglePlay: () => void
  toggleMute: () => void
}

/** Runs the deck while mounted; one player per mount, so a remount never leaves a second loop behind. */
export function useDeckPlayer(narrations: readonly string[]): [DeckSnapshot, DeckControls] {
  const [snapshot, setSnapshot] = useState<DeckSnapshot>(INITIAL_DECK_SNAPSHOT)
  const player = useRef<DeckPlayer | null>(null)

  useEffect(() => {
    const narrator = createBrowserNarrator()
    const created = createDeckPlayer({ narrations, narrator, clock: browserClock, onChange: setSnapshot })
    player.current = created
    setSnapshot(created.snapshot())
    created.start()
    return () => {
      created.dispose()
      narrator?.dispose()
      if (player.current === created) player.current = null
    }
  }, [narrations])

  const controls = useMemo<DeckControls>(
    () => ({
      next: () => player.current?.next(),
      previous: () => player.current?.previous(),
      togglePlay: () => player.current?.togglePlay(),
      toggleMute: () => player.current?.toggleMute(),
    }),
    [],
  )
  return [snapshot, controls]
}
