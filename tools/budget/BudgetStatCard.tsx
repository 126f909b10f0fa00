import type { LucideIcon } from 'lucide-react'
import type { BudgetTone } from '../../finance/budget-model'

export const TONE_TEXT: Record<BudgetTone, string> = {
  ok: 'text-emerald-700 dark:text-emerald-300',
  warn: 'text-amber-700 dark:text-amber-300',
  bad: 'text-red-700 dark:text-red-300',
}

export const TONE_SURFACE: Record<BudgetTone, string> = {
  ok: 'bg-emerald-500/10 border-emerald-500/25',
  warn: 'bg-amber-500/10 border-amber-500/30',
  bad: 'bg-red-500/10 border-red-500/30',
}

export interface BudgetStatCardProps {
  icon: LucideIcon
  label: string
  value: string
  detail: string
  tone: BudgetTone
}

export function BudgetStatCard({ icon: Icon, label, value, detail, tone }: BudgetStatCardProps) {
  return (
    <div className="flex min-w-0 flex-col gap-1 rounded-2xl border border-border bg-card p-3">
      <span className="flex items-center gap-1.5 text-xs font-medium text-muted-foreground">
        <Icon className={`size-4 shrink-0 ${TONE_TEXT[tone]}`} aria-hidden="true" />
        {label}
      </span>
      <span className="font-display text-xl font-semibold break-words">{value}</span>
      <span className={`text-xs font-medium ${TONE_TEXT[tone]}`}>{detail}</span>
    </div>
  )
}
