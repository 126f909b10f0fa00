export interface RuleGaugeProps {
  label: string
  /** Share of income, %. */
  value: number
  target: number
  colour: string
  /** Savings: the value should reach the target rather than stay under it. */
  reversed?: boolean
}

/** Points above the target still counted as within range. */
const GAUGE_MARGIN = 5

export function isWithinRange(value: number, target: number, reversed = false): boolean {
  return reversed ? value >= target : value <= target + GAUGE_MARGIN
}

export function RuleGauge({ label, value, target, colour, reversed = false }: RuleGaugeProps) {
  const good = isWithinRange(value, target, reversed)
  return (
    <div className="flex flex-col gap-1.5">
      <div className="flex items-baseline justify-between gap-2 text-sm">
        <span className="font-medium">{label}</span>
        <span
          className={good ? 'font-semibold text-emerald-700 dark:text-emerald-300' : 'font-semibold text-amber-700 dark:text-amber-300'}
        >
          {Math.floor(value + 0.5)} % <span className="font-normal text-muted-foreground">/ cible {target} %</span>
        </span>
      </div>
      <div
        className="relative h-2.5 rounded-full bg-muted"
        role="meter"
        aria-label={label}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.min(100, Math.max(0, Math.round(value)))}
      >
        <div className="h-full rounded-full" style={{ width: `${Math.min(100, Math.max(0, value))}%`, backgroundColor: colour }} />
        <div aria-hidden="true" className="absolute -top-0.5 h-3.5 w-0.5 rounded bg-foreground/70" style={{ left: `${target}%` }} />
      </div>
    </div>
  )
}
