import type { ReactNode } from 'react'
import { mergeClassNames } from '../merge-class-names'

export interface InvertedCardProps {
  children: ReactNode
  className?: string
  /** Padding and shadow size in place of the default ones. */
  box?: string
}

export function InvertedCard({ children, className, box = 'p-5 shadow-2xl' }: InvertedCardProps) {
  return (
    <div className={mergeClassNames('rounded-3xl bg-foreground text-background shadow-violet-950/25 dark:shadow-black/50', box, className)}>
      {children}
    </div>
  )
}
