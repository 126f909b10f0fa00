import type { ReactNode } from 'react'

export interface ToolPanelProps {
  inputs: ReactNode
  tiles: ReactNode
  /** Shown under the tiles, between the tiles and the note. */
  extra?: ReactNode
  note?: ReactNode
}

// Inputs in one row, tiles in one row, then the note; rows wrap on narrow screens.
export function ToolPanel({ inputs, tiles, extra, note }: ToolPanelProps) {
  return (
    <div className="flex flex-col gap-3">
      <div className="flex flex-wrap items-end gap-2 [&>*]:basis-20">{inputs}</div>
      <div className="flex flex-wrap gap-2 [&>*]:basis-20">{tiles}</div>
      {extra}
      {note ? <p className="text-[0.6875rem] leading-snug text-muted-foreground">{note}</p> : null}
    </div>
  )
}
