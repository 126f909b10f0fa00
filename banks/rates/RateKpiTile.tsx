import { mergeClassNames } from '../../components/merge-class-names'

export function RateKpiTile({ label, value, highlight = false }: { label: string; value: string; highlight?: boolean }) {
  return (
    <div
      className={mergeClassNames(
        'flex min-w-0 flex-col gap-1 rounded-2xl border px-2 py-2.5',
        highlight ? 'border-transparent bg-linear-to-br from-primary to-violet-700 text-white shadow-md' : 'border-border/70 bg-card',
      )}
    >
      <span
        className={mergeClassNames(
          'text-[10px] font-semibold tracking-wide uppercase',
          highlight ? 'text-white/85' : 'text-muted-foreground',
        )}
      >
        {label}
      </span>
      <span className="truncate text-base font-bold tabular-nums">{value}</span>
    </div>
  )
}
