import type { ReactNode } from 'react'
import { mergeClassNames } from '../merge-class-names'

export interface InvertedCardProps {
  children: ReactNode
  className?: string
}

export function InvertedCard({ children, className }: InvertedCardProps) {
  return (
    <div
      className={mergeClassNames(
        'rounded-3xl bg-foreground p-5 text-background shadow-2xl shadow-violet-950/25 dark:shadow-black/50',
        className,
      )}
    >
      {children}
    </div>
  )
}
