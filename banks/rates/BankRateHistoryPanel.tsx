import { useQuery } from '../../state/query/hooks'
import { Loader2 } from 'lucide-react'
import { lazy, Suspense, useMemo, useState } from 'react'
import { PageCard } from '../../components/page-layout'
import { mergeClassNames } from '../../components/merge-class-names'
import { formatCurrentRate, isMetricMissing, RATE_METRICS, ratePoints, rateSummary, type RateMetricKey } from './rate-history'
import { rateHistoryQuery } from './rate-history-query'
import { RateDeltaTile } from './RateDeltaTile'
import { RateKpiTile } from './RateKpiTile'

const BankRateLineChart = lazy(() => import('./BankRateLineChart'))

function Spinner({ label }: { label: string }) {
  return (
    <div role="status" className="grid h-full min-h-24 place-items-center">
      <Loader2 aria-hidden="true" className="size-6 animate-spin text-primary motion-reduce:animate-none" />
      <span className="sr-only">{label}</span>
    </div>
  )
}

export function BankRateHistoryPanel({ bankSlug }: { bankSlug: string }) {
  const { data, isPending } = useQuery(rateHistoryQuery(bankSlug))
  const [metric, setMetric] = useState<RateMetricKey>('savings_rate')
  const snapshots = useMemo(() => data ?? [], [data])
  const points = useMemo(() => ratePoints(snapshots, metric), [snapshots, metric])
  const summary = useMemo(() => rateSummary(snapshots, metric), [snapshots, metric])

  if (isPending) {
    return (
      <PageCard>
        <Spinner label="Chargement de l'historique…" />
      </PageCard>
    )
  }
  if (snapshots.length === 0) return <PageCard>Pas d'historique disponible pour cette banque.</PageCard>

  const entry = RATE_METRICS.find((candidate) => candidate.key === metric) ?? RATE_METRICS[0]
  return (
    <div className="flex flex-col gap-3">
      <div role="group" aria-label="Taux affiché" className="flex gap-2 overflow-x-auto pb-1 [scrollbar-width:none]">
        {RATE_METRICS.map(({ key, label }) => (
          <button
            key={key}
            type="button"
            aria-pressed={metric === key}
            onClick={() => setMetric(key)}
            className={mergeClassNames(
              'min-h-9 shrink-0 rounded-full border px-3 text-sm font-semibold transition focus-ring motion-reduce:transition-none',
              metric === key ? 'border-primary bg-primary text-primary-foreground' : 'border-border bg-card hover:border-primary/40',
            )}
          >
            {label}
          </button>
        ))}
      </div>
      {isMetricMissing(snapshots, metric) ? (
        <PageCard>{entry.label} non proposé par cette banque.</PageCard>
      ) : (
        <>
          <div className="grid grid-cols-4 gap-1.5">
            <RateKpiTile label="Actuel" value={formatCurrentRate(summary.current)} highlight />
            <RateDeltaTile label="1 mois" delta={summary.m1} />
            <RateDeltaTile label="3 mois" delta={summary.m3} />
            <RateDeltaTile label="12 mois" delta={summary.m12} />
          </div>
          <PageCard padding="sm">
            <h3 className="mb-2 px-1 text-sm font-bold">Évolution sur 12 mois</h3>
            <div className="h-56 w-full" data-testid="rate-chart">
              <Suspense fallback={<Spinner label="Chargement du graphique…" />}>
                <BankRateLineChart data={points} metric={metric} metrics={RATE_METRICS} />
              </Suspense>
            </div>
          </PageCard>
          <p className="text-xs text-muted-foreground italic">
            Données mensuelles — instantanés des taux affichés par la banque. À titre indicatif.
          </p>
        </>
      )}
    </div>
  )
}
