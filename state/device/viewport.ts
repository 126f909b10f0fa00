// The window's form factor, measured in the browser at most once per animation frame.
import { startTransition, useEffect, useState } from 'react'

export type FormFactor = 'mobile' | 'tablet' | 'desktop'
export type Orientation = 'portrait' | 'landscape'

export interface Viewport {
  formFactor: FormFactor
  orientation: Orientation
  width: number
  height: number
}

/** Phone width in CSS px below which the app is a full-height column: the stylesheet's `sm`. */
export const TABLET_MIN_WIDTH = 640
/** Width in CSS px from which the framed card takes its desktop form: the stylesheet's `lg`. */
export const DESKTOP_MIN_WIDTH = 1024

// The server renders, and the browser first paints, this portrait phone.
export const VIEWPORT_DEFAULT: Viewport = { formFactor: 'mobile', orientation: 'portrait', width: 390, height: 844 }

export function viewportOf(width: number, height: number): Viewport {
  if (!Number.isFinite(width) || !Number.isFinite(height)) return VIEWPORT_DEFAULT
  const formFactor: FormFactor = width < TABLET_MIN_WIDTH ? 'mobile' : width < DESKTOP_MIN_WIDTH ? 'tablet' : 'desktop'
  return { formFactor, orientation: height >= width ? 'portrait' : 'landscape', width, height }
}

function measure(): Viewport {
  try {
    return viewportOf(window.innerWidth, window.innerHeight)
  } catch {
    return VIEWPORT_DEFAULT
  }
}

function sameViewport(a: Viewport, b: Viewport): boolean {
  return a.width === b.width && a.height === b.height
}

export function useViewport(): Viewport {
  const [viewport, setViewport] = useState(VIEWPORT_DEFAULT)
  useEffect(() => {
    const update = () =>
      setViewport((previous) => {
        const next = measure()
        return sameViewport(previous, next) ? previous : next
      })
    // The first measurement is a transition: an urgent change to the frame would hydrate the still
    // unhydrated page in one long task.
    startTransition(update)
    let frame = 0
    // A burst of resize events gives one measurement on the next frame.
    const schedule = () => {
      cancelAnimationFrame(frame)
      frame = requestAnimationFrame(update)
    }
    window.addEventListener('resize', schedule)
    window.addEventListener('orientationchange', schedule)
    return () => {
      window.removeEventListener('resize', schedule)
      window.removeEventListener('orientationchange', schedule)
      cancelAnimationFrame(frame)
    }
  }, [])
  return viewport
}
