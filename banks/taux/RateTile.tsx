import type { LucideIcon } from 'lucide-react'
import { formatRate } from './rate-text'

const TONES = {
  emerald: 'border-emerald-500/30 bg-emerald-500/10 text-emerald-800 dark:text-emerald-200',
  indigo: 'border-indigo-500/30 bg-indigo-500/10 text-indigo-800 dark:text-indigo-200',
  rose: 'border-rose-500/30 bg-rose-500/10 text-rose-800 dark:text-rose-200',
} as const

export function RateTile({
  icon: Icon,
  label,
  value,
  tone,
}: {
  icon: LucideIcon
  label: string
  value: number | string | null | undefined
  tone: keyof typeof TONES
}) {
  return (
    <div className={`min-w-0 rounded-2xl border px-2.5 py-2 ${TONES[tone]}`}>
      <div className="flex items-center gap-1 text-[0.7rem] font-semibold tracking-wide uppercase">
        <Icon aria-hidden="true" className="size-3.5 shrink-0" />
        <span className="truncate">{label}</span>
      </div>
      <div className="mt-0.5 font-display text-base font-semibold tabular-nums sm:text-lg">{formatRate(value)}</div>
    </div>
  )
}
