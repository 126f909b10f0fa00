import { PieChart } from 'lucide-react'
import { computePieSlices, type PieDatum } from './pie-geometry'

export interface PitchPieChartProps {
  title: string
  data: readonly PieDatum[]
}

export function PitchPieChart({ title, data }: PitchPieChartProps) {
  const slices = computePieSlices(data)
  return (
    <figure className="rounded-2xl border border-border/70 bg-card/60 p-3">
      <figcaption className="type-table flex items-center gap-1 font-bold text-muted-foreground">
        <PieChart aria-hidden="true" className="size-3.5 shrink-0" /> {title}
      </figcaption>
      <div className="mt-2 flex items-center gap-3">
        <svg viewBox="0 0 120 120" className="size-28 shrink-0 drop-shadow-md" aria-hidden="true">
          {slices.map((slice, index) => (
            <path key={index} d={slice.path} fill={slice.color} stroke="var(--card)" strokeWidth={1.5} />
          ))}
        </svg>
        <ul className="min-w-0 flex-1 space-y-1">
          {slices.map((slice, index) => (
            <li key={index} className="type-table flex items-center gap-1.5">
              <span aria-hidden="true" className="size-2.5 shrink-0 rounded-[3px]" style={{ backgroundColor: slice.color }} />
              <span className="min-w-0 flex-1 truncate">{slice.label}</span>
              <span className="shrink-0 font-extrabold tabular-nums">{`${slice.pct} %`}</span>
            </li>
          ))}
        </ul>
      </div>
    </figure>
  )
}
