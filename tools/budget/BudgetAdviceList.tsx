import { CircleAlert, CircleCheck, Flame, PiggyBank, ShieldAlert, Sparkles, TrendingDown, Wallet, type LucideIcon } from 'lucide-react'
import type { AdviceIcon, BudgetAdvice } from '../../finance/budget-model'
import { TONE_SURFACE, TONE_TEXT } from './BudgetStatCard'

const ICONS: Record<AdviceIcon, LucideIcon> = {
  income: Wallet,
  overspend: TrendingDown,
  needs: CircleCheck,
  savings: PiggyBank,
  wants: Flame,
  remainder: Sparkles,
  cushion: ShieldAlert,
}

/** Delay between the pop-ins of successive cards, ms. */
const STAGGER_MS = 60

export function BudgetAdviceList({ advice }: { advice: readonly BudgetAdvice[] }) {
  return (
    <ul className="flex flex-col gap-2">
      {advice.map((card, index) => {
        const Icon = card.tone === 'ok' ? ICONS[card.icon] : card.icon === 'needs' ? CircleAlert : ICONS[card.icon]
        return (
          <li
            key={`${card.icon}-${card.title}`}
            className={`flex items-start gap-3 rounded-2xl border p-3 motion-safe:animate-kv-pop-in ${TONE_SURFACE[card.tone]}`}
            style={{ animationDelay: `${index * STAGGER_MS}ms` }}
          >
            <Icon className={`mt-0.5 size-5 shrink-0 ${TONE_TEXT[card.tone]}`} aria-hidden="true" />
            <div className="min-w-0">
              <p className="text-sm font-semibold">{card.title}</p>
              <p className="text-sm text-muted-foreground">{card.text}</p>
            </div>
          </li>
        )
      })}
    </ul>
  )
}
