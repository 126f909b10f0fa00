import { Minus, TrendingDown, TrendingUp } from 'lucide-react'
import { mergeClassNames } from '../../components/merge-class-names'
import { deltaDirection, formatDelta } from './rate-history'

const TONES = {
  up: { className: 'text-emerald-700 dark:text-emerald-300', Icon: TrendingUp },
  down: { className: 'text-rose-700 dark:text-rose-300', Icon: TrendingDown },
  flat: { className: 'text-muted-foreground', Icon: Minus },
} as const

export function RateDeltaTile({ label, delta }: { label: string; delta: number | undefined }) {
  const { className, Icon } = TONES[deltaDirection(delta)]
  return (
    <div className="flex min-w-0 flex-col gap-1 rounded-2xl border border-border/70 bg-card px-2 py-2.5">
      <span className="text-[10px] font-semibold tracking-wide text-muted-foreground uppercase">{label}</span>
      <span className={mergeClassNames('inline-flex items-center gap-0.5 text-[13px] font-bold tabular-nums', className)}>
        <Icon aria-hidden="true" className="size-3 shrink-0" />
        {formatDelta(delta)}
      </span>
    </div>
  )
}
