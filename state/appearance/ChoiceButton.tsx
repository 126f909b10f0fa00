import type { ReactNode } from 'react'
import { mergeClassNames } from '../../components/merge-class-names'

export interface ChoiceButtonProps {
  isCurrent: boolean
  onSelect(): void
  children: ReactNode
  className?: string
  /** Vertical padding in place of the default one. */
  padding?: string
}

/** One option of a choice in the appearance sheet; the current one is outlined in the primary colour. */
export function ChoiceButton({ isCurrent, onSelect, children, className, padding = 'py-2' }: ChoiceButtonProps) {
  return (
    <button
      type="button"
      aria-pressed={isCurrent}
      onClick={onSelect}
      className={mergeClassNames(
        'flex min-h-11 flex-col items-center justify-center gap-1 rounded-xl border-2 px-2 text-xs font-semibold transition-colors focus-ring',
        padding,
        isCurrent
          ? 'border-primary bg-primary/10 text-primary'
          : 'border-border bg-card text-foreground/80 hover:border-primary/40 hover:text-foreground',
        className,
      )}
    >
      {children}
    </button>
  )
}
