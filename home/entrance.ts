// Entry motion of the home sections: each slides up a little later than the one above it.
import type { CSSProperties } from 'react'

export const SLIDE_UP_CLASS = 'animate-kv-slide-up'
export const POP_IN_CLASS = 'animate-kv-pop-in'

export function entranceDelay(delayMs: number): CSSProperties {
  return { animationDelay: `${delayMs}ms` }
}

/** Popular-bank cards pop in one after another: 100 ms, then 60 ms apart. */
export function popularCardDelay(position: number): number {
  return 100 + 60 * position
}
