import type { ReactNode } from 'react'

export interface PageHeaderProps {
  eyebrow?: ReactNode
  title: ReactNode
  description?: ReactNode
  meta?: ReactNode
}

export function PageHeader({ eyebrow, title, description, meta }: PageHeaderProps) {
  return (
    <header className="flex flex-col gap-2">
      <div className="flex min-h-0 flex-wrap items-center gap-2">
        {eyebrow ? (
          <span className="inline-flex items-center gap-1.5 rounded-full bg-secondary px-3 py-1 text-xs font-semibold text-secondary-foreground">
            {eyebrow}
          </span>
        ) : null}
        {meta}
      </div>
      <h1 className="font-display text-3xl leading-tight font-semibold tracking-tight text-balance">{title}</h1>
      {description ? <p className="max-w-[48ch] text-pretty text-muted-foreground">{description}</p> : null}
    </header>
  )
}
