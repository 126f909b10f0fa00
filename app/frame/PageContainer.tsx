import { useLocation, useRouter } from '@tanstack/react-router'
import { useCallback, useContext, useEffect, useRef, type ReactNode } from 'react'
import { mergeClassNames } from '../../components/merge-class-names'
import { useAchievements } from '../../state/achievements/AchievementsProvider'
import { isFullScreenPath } from '../../state/layout/full-screen'
import { ScrollContainerContext } from './scroll-container'

const PAGE_ENTER_CLASS = 'animate-kv-page-enter'

/**
 * The scrolling page area: records the visit, resets the scroll and replays the enter animation per path,
 * except after a redirect (the entry replaced): a signed-out member page is already drawn as the sign-in
 * screen it sends the visitor to, so that screen stays as it is.
 */
export function PageContainer({ children }: { children: ReactNode }) {
  const path = useLocation({ select: (location) => location.pathname })
  const scrollRef = useContext(ScrollContainerContext)
  const ownRef = useRef<HTMLDivElement | null>(null)
  const isFirstDisplay = useRef(true)
  const fullScreen = isFullScreenPath(path)
  const { trackPage } = useAchievements()
  const history = useRouter().history
  const replaced = useRef(false)

  useEffect(() => history.subscribe(({ action }) => (replaced.current = action.type === 'REPLACE')), [history])

  useEffect(() => {
    trackPage(path)
    const area = ownRef.current
    const resetScroll = () => {
      if (area) area.scrollTo({ top: 0, behavior: 'instant' })
      else window.scrollTo({ top: 0, behavior: 'instant' })
    }
    if (isFirstDisplay.current) {
      // A fresh page area is already at its top; resetting it would only force a layout during
      // hydration and undo a scroll made while the page loaded.
      isFirstDisplay.current = false
      return
    }
    if (!fullScreen) resetScroll()
    if (area && !replaced.current) {
      area.classList.remove(PAGE_ENTER_CLASS)
      void area.offsetWidth // forces a layout pass so the animation starts over
      area.classList.add(PAGE_ENTER_CLASS)
    }
  }, [path, fullScreen, trackPage])

  const attach = useCallback(
    (element: HTMLDivElement | null) => {
      ownRef.current = element
      if (scrollRef) scrollRef.current = element
    },
    [scrollRef],
  )

  return (
    <div
      ref={attach}
      data-page-area=""
      // The enter animation is added on navigations only: on the first display the page must show at once.
      className={mergeClassNames(
        'h-full',
        fullScreen
          ? 'flex flex-col overflow-hidden'
          : 'touch-pan-y overflow-x-hidden overflow-y-auto overscroll-contain pb-[env(safe-area-inset-bottom)]',
      )}
    >
      {children}
    </div>
  )
}
