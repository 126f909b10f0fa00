// Shows a long list one page at a time: a sentinel after the shown items asks for the next page as
// it comes within 240 px of the viewport.
import { useCallback, useEffect, useState } from 'react'
import { useViewport, type FormFactor } from '../../state/device/viewport'

export const PAGE_SIZES: Record<FormFactor, number> = { mobile: 30, tablet: 45, desktop: 60 }
const SENTINEL_MARGIN = '240px 0px'

export interface IncrementalList<T> {
  visible: T[]
  sentinelRef: (element: HTMLElement | null) => void
  hasMore: boolean
  total: number
}

/** `expected` is the length the list will have once all its items are at hand (the items by default). */
export function useIncrementalList<T>(items: readonly T[], resetKey: string, expected = items.length): IncrementalList<T> {
  const { formFactor } = useViewport()
  const pageSize = PAGE_SIZES[formFactor]
  const [shown, setShown] = useState({ count: pageSize, pageSize, resetKey })
  // A new page size or reset key starts again at one page, in the same render.
  const current = shown.pageSize === pageSize && shown.resetKey === resetKey ? shown : { count: pageSize, pageSize, resetKey }
  if (current !== shown) setShown(current)

  const available = items.length
  const total = Math.max(expected, available)
  const count = Math.min(current.count, available)
  const hasMore = count < total
  // Items still to come cannot be shown yet: the sentinel waits for them.
  const canGrow = count < available
  const [sentinel, setSentinel] = useState<HTMLElement | null>(null)
  const sentinelRef = useCallback((element: HTMLElement | null) => setSentinel(element), [])

  useEffect(() => {
    if (!sentinel || !canGrow || typeof IntersectionObserver === 'undefined') return
    const observer = new IntersectionObserver(
      (entries) => {
        if (!entries.some((entry) => entry.isIntersecting)) return
        setShown((previous) => ({ ...previous, count: Math.min(previous.count + previous.pageSize, available) }))
      },
      { rootMargin: SENTINEL_MARGIN },
    )
    observer.observe(sentinel)
    return () => observer.disconnect()
  }, [sentinel, canGrow, count, pageSize, available])

  return { visible: items.slice(0, count), sentinelRef, hasMore, total }
}
