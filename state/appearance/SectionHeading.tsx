import type { ReactNode } from 'react'

/** The small upper-case title over each block of the appearance sheet. */
export function SectionHeading({ children, aside }: { children: ReactNode; aside?: ReactNode }) {
  return (
    <div className="mb-2 flex items-center justify-between gap-2">
      <h3 className="flex items-center gap-1.5 text-[11px] font-bold tracking-[0.08em] text-muted-foreground uppercase">{children}</h3>
      {aside}
    </div>
  )
}
