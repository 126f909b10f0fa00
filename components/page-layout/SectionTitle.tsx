import type { ComponentType, ReactNode } from 'react'

export interface SectionTitleProps {
  icon?: ComponentType<{ className?: string }>
  children: ReactNode
}

export function SectionTitle({ icon: Icon, children }: SectionTitleProps) {
  return (
    <div className="flex items-center gap-2.5">
      {Icon ? <Icon aria-hidden="true" className="size-5 shrink-0 text-primary" /> : null}
      <h2 className="font-display text-lg font-semibold tracking-tight text-balance">{children}</h2>
      <div aria-hidden="true" className="h-px min-w-6 flex-1 bg-linear-to-r from-border to-transparent" />
    </div>
  )
}
