import { donutPaths, DONUT_EMPTY_COLOUR, DONUT_OUTER, DONUT_SIZE, type DonutSegment } from './budget-donut'

export interface BudgetDonutProps {
  segments: readonly DonutSegment[]
  centreValue: string
}

/** Where the income goes, as a ring; a grey disc when there is nothing to draw. */
export function BudgetDonut({ segments, centreValue }: BudgetDonutProps) {
  const half = DONUT_SIZE / 2
  return (
    <div className="relative mx-auto aspect-square w-full max-w-[220px]">
      <svg viewBox={`0 0 ${DONUT_SIZE} ${DONUT_SIZE}`} className="size-full" aria-hidden="true">
        {segments.length === 0 ? (
          <circle cx={half} cy={half} r={DONUT_OUTER} fill={DONUT_EMPTY_COLOUR} />
        ) : (
          donutPaths(segments).map((segment) => <path key={segment.key} d={segment.path} fill={segment.colour} fillRule="evenodd" />)
        )}
      </svg>
      <div className="absolute inset-0 grid place-content-center text-center">
        <span className="text-xs text-muted-foreground">Total</span>
        <span className="font-display text-lg font-semibold">{centreValue}</span>
      </div>
    </div>
  )
}
