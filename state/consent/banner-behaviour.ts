// What the banner needs of a dialog, without a dialog library in the first load: it stays in the page
// through its closing animation, and Tab cycles through its controls while focus is inside it.
import { useEffect, useLayoutEffect, useState, type RefObject } from 'react'

/** Whether the element is still in the page: it leaves once its closing animation has ended. */
export function usePresence(isShown: boolean, ref: RefObject<HTMLElement | null>): boolean {
  const [isPresent, setIsPresent] = useState(isShown)
  if (isShown && !isPresent) setIsPresent(true)

  useLayoutEffect(() => {
    if (isShown || !isPresent) return
    const element = ref.current
    const style = element ? getComputedStyle(element) : null
    // Without an animation (reduced motion, or none at all) it leaves at once.
    if (!element || !style || style.display === 'none' || (style.animationName || 'none') === 'none') {
      setIsPresent(false)
      return
    }
    const leave = (event: AnimationEvent) => {
      if (event.target === element) setIsPresent(false)
    }
    element.addEventListener('animationend', leave)
    element.addEventListener('animationcancel', leave)
    return () => {
      element.removeEventListener('animationend', leave)
      element.removeEventListener('animationcancel', leave)
    }
  }, [isShown, isPresent, ref])

  return isShown || isPresent
}

const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex]'

function tabbables(container: HTMLElement): HTMLElement[] {
  return Array.from(container.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (element) =>
      element.tabIndex >= 0 &&
      !element.matches(':disabled') &&
      !(element instanceof HTMLInputElement && element.type === 'hidden') &&
      (typeof element.checkVisibility !== 'function' || element.checkVisibility({ visibilityProperty: true })),
  )
}

function loopTabFocus(event: KeyboardEvent, container: HTMLElement): void {
  if (event.key !== 'Tab' || event.altKey || event.ctrlKey || event.metaKey || event.isComposing) return
  const focused = document.activeElement
  const controls = tabbables(container)
  const first = controls[0]
  const last = controls[controls.length - 1]
  if (!first || !last) {
    if (focused === container) event.preventDefault()
    return
  }
  if (focused !== (event.shiftKey ? first : last)) return
  event.preventDefault()
  ;(event.shiftKey ? last : first).focus()
}

/** While the element is in the page, Tab from its last control goes to its first, Shift+Tab from the first to the last. */
export function useTabLoop(isPresent: boolean, ref: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const container = ref.current
    if (!isPresent || !container) return
    const onKeyDown = (event: KeyboardEvent) => loopTabFocus(event, container)
    container.addEventListener('keydown', onKeyDown)
    return () => container.removeEventListener('keydown', onKeyDown)
  }, [isPresent, ref])
}
