import { FigureSources } from '../../components/FigureSources'
import { useCurrency } from '../../state/country/useCurrency'
import type { InflationScenario } from './scenarios'
import { formatPercent } from '../../finance/format'

export interface ScenarioCardProps {
  scenario: InflationScenario
  savings: number
  barShare: number
  isWorst: boolean
  isBest: boolean
  position: number
}

export function ScenarioCard({ scenario, savings, barShare, isWorst, isBest, position }: ScenarioCardProps) {
  const { format } = useCurrency()
  const isGain = scenario.gainVsCash >= 0
  const tone = isGain ? 'text-emerald-700 dark:text-emerald-400' : 'text-rose-700 dark:text-rose-400'
  return (
    <article
      className="animate-kv-pop-in flex flex-col gap-3 rounded-2xl border border-border/70 bg-card p-4 shadow-sm"
      style={{ animationDelay: `${position * 50}ms` }}
    >
      <div className="flex items-start gap-3">
        <span
          aria-hidden="true"
          className={`grid size-10 shrink-0 place-items-center rounded-xl bg-linear-to-br text-xl ${scenario.gradient}`}
        >
          {scenario.emoji}
        </span>
        <div className="min-w-0 flex-1">
          <h3 className="flex flex-wrap items-center gap-1.5 font-bold">
            {scenario.name}
            {isWorst ? (
              <span className="rounded-md bg-rose-500/15 px-1.5 py-0.5 text-[10px] font-bold text-rose-800 dark:text-rose-300">Pire</span>
            ) : null}
            {isBest ? (
              <span className="rounded-md bg-emerald-500/15 px-1.5 py-0.5 text-[10px] font-bold text-emerald-800 dark:text-emerald-300">
                Meilleur
              </span>
            ) : null}
          </h3>
          <p className="text-xs text-muted-foreground">
            Taux {formatPercent(scenario.rate)} · Taux réel {formatPercent(scenario.realRate, { decimals: 1 })}
          </p>
        </div>
        <div className="shrink-0 text-right">
          <p className={`font-bold tabular-nums ${tone}`}>
            {isGain ? '+' : ''}
            {format(scenario.gainVsCash)}
          </p>
          <p className="text-[11px] text-muted-foreground">vs aujourd'hui</p>
        </div>
      </div>
      <div className="h-2 overflow-hidden rounded-full bg-secondary" role="presentation">
        <div className={`h-full rounded-full ${isGain ? 'bg-emerald-500' : 'bg-rose-500'}`} style={{ width: `${barShare}%` }} />
      </div>
      <p className="flex justify-between gap-2 text-[11px] text-muted-foreground">
        <span>{format(savings)} aujourd'hui</span>
        <span>Valeur réelle&nbsp;: {format(scenario.futureReal)}</span>
      </p>
      {scenario.figures ? <FigureSources ids={scenario.figures} /> : null}
    </article>
  )
}
