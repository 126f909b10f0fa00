// Toasts load their library and mount the toaster on the first one asked for: most visits never show
// any. A toast asked for before the toaster is there waits for it, so none is lost.

type Sonner = typeof import('sonner')

let loading: Promise<Sonner> | undefined
let isWanted = false
const listeners = new Set<() => void>()
let markMounted: () => void = () => undefined
const mounted = new Promise<void>((resolve) => {
  markMounted = resolve
})

/** The toast library, loaded once; a failed load is tried again by the next toast. */
export function loadToastLibrary(): Promise<Sonner> {
  loading ??= import('sonner').catch((error: unknown) => {
    loading = undefined
    throw error
  })
  return loading
}

/** Whether a toast was asked for, so the toaster should be mounted. */
export function isToasterWanted(): boolean {
  return isWanted
}

export function subscribeToasterWanted(listener: () => void): () => void {
  listeners.add(listener)
  return () => listeners.delete(listener)
}

/**
 * Called by the toaster once it is in the page. Toasts go out after the next frame, so that screen
 * readers already know its live region when the first one is added; a hidden tab draws no frame, so
 * they wait a moment at most.
 */
export function toasterMounted(): void {
  window.setTimeout(markMounted, 100)
  if (typeof window.requestAnimationFrame === 'function') window.requestAnimationFrame(() => window.setTimeout(markMounted))
}

function show(kind: 'success' | 'error', message: string) {
  if (typeof window === 'undefined') return
  if (!isWanted) {
    isWanted = true
    for (const listener of listeners) listener()
  }
  Promise.all([loadToastLibrary(), mounted]).then(
    ([sonner]) => sonner.toast[kind](message),
    () => undefined,
  )
}

/** Shows a short message in the page's toaster. */
export const toast = {
  success: (message: string) => show('success', message),
  error: (message: string) => show('error', message),
}
