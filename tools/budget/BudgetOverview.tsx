import { CalendarClock, Gauge, PiggyBank, Wallet } from 'lucide-react'
import { PageCard } from '../../components/page-layout'
import { donutSegments } from './budget-donut'
import { SCORE_LABELS, type Budget, type BudgetFigures, type BudgetTone, type Format } from '../../finance/budget-model'
import { BudgetDonut } from './BudgetDonut'
import { BudgetStatCard } from './BudgetStatCard'
import { formatNumber } from '../../finance/format'

const toneAt = (value: number, ok: number, warn: number): BudgetTone => (value >= ok ? 'ok' : value >= warn ? 'warn' : 'bad')

/** The ring with its legend, and the four figure cards. */
export function BudgetOverview({ budget, figures, format }: { budget: Budget; figures: BudgetFigures; format: Format }) {
  const segments = donutSegments(budget, figures)
  return (
    <>
      <PageCard className="flex flex-col gap-4">
        <div className="flex items-baseline justify-between gap-3">
          <h2 className="font-display text-lg font-semibold">Répartition</h2>
          <p className="text-sm text-muted-foreground">
            {format(figures.outgoings)} / {format(budget.income)}
          </p>
        </div>
        <BudgetDonut segments={segments} centreValue={format(budget.income)} />
        {segments.length > 0 && (
          <ul className="grid grid-cols-2 gap-x-4 gap-y-1.5 text-sm">
            {segments.map((segment) => (
              <li key={segment.key} className="flex min-w-0 items-center gap-2">
                <span aria-hidden="true" className="size-3 shrink-0 rounded-full" style={{ backgroundColor: segment.colour }} />
                <span className="min-w-0 flex-1 leading-tight">
                  <span aria-hidden="true">{segment.emoji}</span> {segment.label}
                </span>
                <span className="font-semibold">{Math.floor(segment.share + 0.5)} %</span>
              </li>
            ))}
          </ul>
        )}
      </PageCard>
      <div className="grid grid-cols-2 gap-3">
        <BudgetStatCard
          icon={Gauge}
          label="Score financier"
          value={`${figures.score}/100`}
          detail={SCORE_LABELS[figures.scoreTone]}
          tone={figures.scoreTone}
        />
        <BudgetStatCard
          icon={Wallet}
          label="Reste réel"
          value={format(figures.realRemainder)}
          detail="Après dépenses + épargne"
          tone={figures.realRemainder >= 0 ? 'ok' : 'bad'}
        />
        <BudgetStatCard
          icon={PiggyBank}
          label="Épargne annuelle"
          value={format(figures.annualSavings)}
          detail={`${Math.floor(figures.savingsShare + 0.5)} % du revenu`}
          tone={toneAt(figures.savingsShare, 20, 10)}
        />
        <BudgetStatCard
          icon={CalendarClock}
          label="Coussin"
          value={`${formatNumber(figures.cushionMonths, { decimals: 1 })}\u00a0mois`}
          detail={figures.cushionGap > 0 ? `${format(figures.cushionGap)} restants` : 'Objectif atteint'}
          tone={toneAt(figures.cushionMonths, 3, 1)}
        />
      </div>
    </>
  )
}
