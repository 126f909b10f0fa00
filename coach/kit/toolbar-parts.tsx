import type { ReactNode } from 'react'

export const toolbarButton =
  'grid size-10 shrink-0 place-items-center rounded-full text-foreground transition-colors hover:bg-muted focus-outline'

export function ToolbarChip({ children }: { children: ReactNode }) {
  return (
    <span className="rounded-full border border-border bg-background px-2 py-0.5 text-[0.7rem] font-medium text-muted-foreground">
      {children}
    </span>
  )
}
