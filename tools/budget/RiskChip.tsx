import type { BudgetTone } from '../../finance/budget-model'
import { TONE_SURFACE, TONE_TEXT } from './BudgetStatCard'

export function RiskChip({ label, value, tone }: { label: string; value: string; tone: BudgetTone }) {
  return (
    <div className={`flex min-w-0 flex-1 flex-col rounded-xl border px-3 py-2 ${TONE_SURFACE[tone]}`}>
      <span className="text-[0.7rem] text-muted-foreground">{label}</span>
      <span className={`text-sm font-semibold ${TONE_TEXT[tone]}`}>{value}</span>
    </div>
  )
}
