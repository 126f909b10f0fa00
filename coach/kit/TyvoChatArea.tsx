import type { ReactNode, RefObject } from 'react'

export interface TyvoChatAreaProps {
  children: ReactNode
  scrollRef: RefObject<HTMLDivElement | null>
}

/** The scrolling message area; the page's auto-scroll moves this element. */
export function TyvoChatArea({ children, scrollRef }: TyvoChatAreaProps) {
  return (
    // Focusable so the thread scrolls with the keyboard too.
    <div
      ref={scrollRef}
      role="region"
      aria-label="Conversation"
      tabIndex={0}
      className="relative min-h-0 flex-1 overflow-x-hidden overflow-y-auto overscroll-contain focus-visible:outline-2 focus-visible:-outline-offset-2 focus-visible:outline-ring"
    >
      <div
        aria-hidden="true"
        className="kv-decor pointer-events-none absolute inset-x-0 top-0 h-64 bg-linear-to-b from-violet-500/8 via-fuchsia-500/4 to-transparent dark:from-violet-400/10"
      />
      <div className="relative mx-auto flex w-full max-w-3xl flex-col gap-4 px-3 py-4 sm:px-4">{children}</div>
    </div>
  )
}
