import type { ReactNode } from 'react'
import { mergeClassNames } from '../merge-class-names'

export interface StatTileProps {
  value: ReactNode
  label: ReactNode
  className?: string
  /** Horizontal padding in place of the default one. */
  padding?: string
}

export function StatTile({ value, label, className, padding = 'px-4' }: StatTileProps) {
  return (
    <div className={mergeClassNames('rounded-2xl border border-border/70 bg-card py-3 shadow-sm', padding, className)}>
      <div className="font-display text-2xl leading-tight font-semibold text-foreground tabular-nums">{value}</div>
      <div className="mt-0.5 text-xs font-medium text-muted-foreground">{label}</div>
    </div>
  )
}
