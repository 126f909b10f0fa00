// When an emphasis phrase lights up: at once when motion is off (or the browser cannot observe),
// else the first time it lies in the viewport minus its bottom tenth.

/** Share of the phrase that must be inside the reduced viewport. */
export const PUNCH_THRESHOLD = 0.85
/** The viewport with its bottom tenth cut off. */
export const PUNCH_ROOT_MARGIN = '0px 0px -10% 0px'

type ObserverConstructor = new (callback: IntersectionObserverCallback, options?: IntersectionObserverInit) => IntersectionObserver

export interface RevealEnvironment {
  /** The root element's `data-motion` attribute, read once. */
  motion: string | null
  Observer: ObserverConstructor | undefined
}

export function browserRevealEnvironment(): RevealEnvironment {
  return {
    motion: document.documentElement.getAttribute('data-motion'),
    Observer: typeof IntersectionObserver === 'function' ? IntersectionObserver : undefined,
  }
}

/**
 * Calls `reveal` once for `target` and returns the clean-up. With motion off, or without intersection
 * observers, the phrase is revealed at once and nothing is observed.
 */
export function watchPunchReveal(
  target: Element,
  reveal: () => void,
  environment: RevealEnvironment = browserRevealEnvironment(),
): () => void {
  if (environment.motion === 'off' || !environment.Observer) {
    reveal()
    return () => {}
  }
  let isDone = false
  const observer = new environment.Observer(
    (entries) => {
      if (isDone || !entries.some((entry) => entry.isIntersecting)) return
      isDone = true
      observer.disconnect()
      reveal()
    },
    { threshold: PUNCH_THRESHOLD, rootMargin: PUNCH_ROOT_MARGIN },
  )
  observer.observe(target)
  return () => {
    isDone = true
    observer.disconnect()
  }
}
