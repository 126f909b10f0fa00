// The two system wishes the appearance follows live: dark colours and reduced motion.
import type { SystemPreferences } from './root-contract'

const DARK_QUERY = '(prefers-color-scheme: dark)'
const REDUCED_MOTION_QUERY = '(prefers-reduced-motion: reduce)'

function query(text: string): MediaQueryList | null {
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function' ? window.matchMedia(text) : null
}

export function readSystemPreferences(): SystemPreferences {
  return { prefersDark: query(DARK_QUERY)?.matches ?? false, reducedMotion: query(REDUCED_MOTION_QUERY)?.matches ?? false }
}

/** Calls back on any change of either wish; returns the unsubscribe. */
export function watchSystemPreferences(onChange: () => void): () => void {
  const lists = [query(DARK_QUERY), query(REDUCED_MOTION_QUERY)].filter((list) => list !== null)
  for (const list of lists) list.addEventListener('change', onChange)
  return () => {
    for (const list of lists) list.removeEventListener('change', onChange)
  }
}
