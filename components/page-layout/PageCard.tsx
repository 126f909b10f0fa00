import type { ReactNode } from 'react'
import { mergeClassNames } from '../merge-class-names'

export type CardPadding = 'sm' | 'md' | 'lg'

const PADDINGS = {
  sm: 'p-3',
  md: 'p-5',
  lg: 'p-6 sm:p-8',
} as const satisfies Record<CardPadding, string>

export interface PageCardProps {
  children: ReactNode
  className?: string
  elevated?: boolean
  padding?: CardPadding
  glow?: boolean
  /** Border colour in place of the default one. */
  border?: string
  /** Background colour in place of the card's. */
  background?: string
  /** Text colour in place of the card's. */
  text?: string
}

function isCardPadding(value: string): value is CardPadding {
  return Object.hasOwn(PADDINGS, value)
}

// Callers outside the type checker (or a stale value) fall back to the middle size.
function paddingClass(padding: string): string {
  return isCardPadding(padding) ? PADDINGS[padding] : PADDINGS.md
}

export function PageCard({
  children,
  className,
  elevated = false,
  padding = 'md',
  glow = false,
  border = 'border-border/70',
  background = 'bg-card',
  text = 'text-card-foreground',
}: PageCardProps) {
  const card = (
    <div
      className={mergeClassNames(
        'rounded-3xl border',
        glow ? 'border-transparent' : border,
        background,
        text,
        paddingClass(padding),
        elevated ? 'shadow-lg shadow-violet-950/5 dark:shadow-black/30' : 'shadow-sm',
        className,
      )}
    >
      {children}
    </div>
  )
  if (!glow) return card
  return (
    <div className="rounded-[1.6rem] bg-linear-to-br from-violet-400/60 via-primary/30 to-indigo-400/50 p-px shadow-[0_0_32px_-6px] shadow-primary/40">
      {card}
    </div>
  )
}
