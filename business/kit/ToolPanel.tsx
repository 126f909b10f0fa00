import type { ReactNode } from 'react'
import { FigureSources } from '../../components/FigureSources'
import type { FigureId } from '../../finance/figures'

export interface ToolPanelProps {
  inputs: ReactNode
  tiles: ReactNode
  /** Shown under the tiles, between the tiles and the note. */
  extra?: ReactNode
  note?: ReactNode
  /** The regulated figures the results used, listed with their period and source under the note. */
  figures?: readonly FigureId[]
}

// Inputs in one row, tiles in one row, then the note; rows wrap on narrow screens.
export function ToolPanel({ inputs, tiles, extra, note, figures }: ToolPanelProps) {
  return (
    <div className="flex flex-col gap-3">
      <div className="flex flex-wrap items-end gap-2 [&>*]:basis-20">{inputs}</div>
      <div className="flex flex-wrap gap-2 [&>*]:basis-20">{tiles}</div>
      {extra}
      {note ? <p className="text-[0.6875rem] leading-snug text-muted-foreground">{note}</p> : null}
      {figures && figures.length > 0 ? <FigureSources ids={figures} /> : null}
    </div>
  )
}
