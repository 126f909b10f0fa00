// The overlays of a first visit take turns: the cookie choice, then the tour, then the badge toast.
// Each overlay reports whether it is showing (or still waiting for its turn); before it has reported,
// the stored state tells whether it will show.
import { startTransition, useEffect, useState } from 'react'
import { readConsent } from '../consent/consent-store'
import { shouldOpenTour } from './tour-steps'

export type FirstVisitOverlay = 'consent' | 'tour'

const reported = new Map<FirstVisitOverlay, boolean>()
const listeners = new Set<() => void>()

function fallback(overlay: FirstVisitOverlay): boolean {
  if (typeof window === 'undefined') return false
  if (overlay === 'consent') return readConsent() === null
  return shouldOpenTour()
}

export function isOverlayPending(overlay: FirstVisitOverlay): boolean {
  return reported.get(overlay) ?? fallback(overlay)
}

/** Called by an overlay when it shows, waits for its turn, or goes away for good. */
export function reportOverlay(overlay: FirstVisitOverlay, isPending: boolean): void {
  if (reported.get(overlay) === isPending) return
  reported.set(overlay, isPending)
  for (const listener of listeners) listener()
}

/** Forgets what the overlays reported (tests start each case afresh). */
export function resetFirstVisitOverlays(): void {
  reported.clear()
  for (const listener of listeners) listener()
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener)
  return () => listeners.delete(listener)
}

/**
 * True while the overlay shows or waits for its turn. Server rendering and hydration count it as
 * waiting, so nothing it holds back shows early; the first reading comes in a transition, since a
 * value differing from the server's would otherwise hydrate the rest of the page in one urgent task.
 */
export function useOverlayPending(overlay: FirstVisitOverlay): boolean {
  const [isPending, setIsPending] = useState(true)
  useEffect(() => {
    const follow = () => setIsPending(isOverlayPending(overlay))
    const unsubscribe = subscribe(follow)
    startTransition(follow)
    return unsubscribe
  }, [overlay])
  return isPending
}
