import { useContext, type ReactNode } from 'react'
import { mergeClassNames } from '../merge-class-names'
import { PageNoteContext } from './page-note'

export interface PageLayoutProps {
  children: ReactNode
  className?: string
  /** 42 rem column, for long reading. Wins over `tight` for the width. */
  narrow?: boolean
  /** Full-height column without padding that does not scroll itself (chat pages scroll their own areas). */
  tight?: boolean
  /** Gap between the sections in place of the default one (not in a `tight` column). */
  gap?: string
  /** Width in place of the one `narrow` or `tight` gives. */
  width?: string
}

export function PageLayout({ children, className, narrow = false, tight = false, gap = 'gap-6', width }: PageLayoutProps) {
  const PageNote = useContext(PageNoteContext)
  return (
    <div
      className={mergeClassNames(
        'mx-auto w-full bg-background',
        tight ? 'flex h-full min-h-0 flex-1 flex-col overflow-hidden' : ['flex flex-col px-4 pt-5 pb-10 sm:px-6 sm:pt-8', gap],
        width ?? (narrow ? 'max-w-2xl' : tight ? 'max-w-none' : 'max-w-3xl'),
        className,
      )}
    >
      {children}
      {tight || PageNote === null ? null : <PageNote />}
    </div>
  )
}
