// The frame's scrolling page area, for pages that observe or drive their own scroll container.
import { createContext, useContext, type RefObject } from 'react'

export const ScrollContainerContext = createContext<RefObject<HTMLElement | null> | null>(null)

/** The handle to the page area, or null outside the app frame. */
export function useScrollContainer(): RefObject<HTMLElement | null> | null {
  return useContext(ScrollContainerContext)
}
