import { useQuery } from '@tanstack/react-query'
import { Info, Lightbulb, LineChart, RefreshCw, Sparkles, Wallet } from 'lucide-react'
import { lazy, Suspense } from 'react'
import { LegalDisclaimer } from '../components/LegalDisclaimer'
import { PageCard, PageLayout, SectionTitle } from '../components/page-layout'
import { formatUpdateTime, purchasingPowerFigures, toChartRows } from './purchasing-power/model'
import { purchasingPowerQuery } from './purchasing-power/purchasing-power.functions'
import { PurchasingPowerTiles } from './purchasing-power/PurchasingPowerTiles'

const PurchasingPowerChart = lazy(() => import('./purchasing-power/PurchasingPowerChart'))

const chartLoading = <p className="grid h-72 animate-pulse place-items-center text-sm text-muted-foreground">Chargement du graphique…</p>

export function PouvoirAchatPage() {
  const query = useQuery(purchasingPowerQuery)
  const history = query.data?.history ?? []
  const tips = query.data?.tips ?? []
  const figures = purchasingPowerFigures(history)
  const rows = toChartRows(history)

  return (
    <PageLayout>
      <header className="rounded-3xl bg-linear-to-br from-primary to-violet-800 p-5 text-white shadow-lg shadow-primary/25">
        <p className="flex items-center gap-1.5 text-xs font-semibold opacity-90">
          <Sparkles aria-hidden="true" className="size-3.5" />
          Suivi par Tyvo
        </p>
        <h1 className="mt-2 font-display text-3xl font-semibold">Pouvoir d'achat des Français</h1>
        <p className="mt-2 text-sm opacity-90">
          Indice officiel base 100 en 1950, année par année, avec les conseils de Tyvo pour préserver ton budget.
        </p>
      </header>
      <PurchasingPowerTiles figures={figures} />
      <div className="flex items-center justify-between gap-3 text-xs text-muted-foreground">
        <p>Dernière mise à jour&nbsp;: {formatUpdateTime(query.data?.lastUpdate)}</p>
        <button
          type="button"
          onClick={() => void query.refetch()}
          className="inline-flex shrink-0 items-center gap-1.5 rounded-full border border-border/70 bg-card px-3 py-1.5 font-semibold text-foreground transition hover:border-primary/40 focus-ring"
        >
          <RefreshCw aria-hidden="true" className={`size-3.5 ${query.isFetching ? 'animate-spin' : ''}`} />
          Actualiser
        </button>
      </div>
      <PageCard className="flex flex-col gap-3">
        <div className="flex items-center justify-between gap-3">
          <h2 className="flex items-center gap-2 font-display text-lg font-semibold">
            <LineChart aria-hidden="true" className="size-5 text-primary" />
            Évolution depuis 1950
          </h2>
          <span className="text-xs text-muted-foreground">Base 100 = 1950</span>
        </div>
        {query.isPending ? (
          chartLoading
        ) : rows.length === 0 ? (
          <p className="py-10 text-center text-sm text-muted-foreground">Pas de données disponibles</p>
        ) : (
          <Suspense fallback={chartLoading}>
            <PurchasingPowerChart data={rows} />
          </Suspense>
        )}
        {figures.latest?.notes ? (
          <p className="flex items-start gap-1.5 text-xs text-muted-foreground italic">
            <Info aria-hidden="true" className="mt-0.5 size-3.5 shrink-0" />
            {figures.latest.notes}
          </p>
        ) : null}
      </PageCard>
      <section className="flex flex-col gap-3">
        <SectionTitle icon={Lightbulb}>Conseils de Tyvo pour ton pouvoir d'achat</SectionTitle>
        {tips.length === 0 ? (
          <PageCard>
            <p className="text-sm text-muted-foreground">Tyvo prépare ses premiers conseils. Reviens dans quelques heures.</p>
          </PageCard>
        ) : (
          tips.map((tip) => (
            <PageCard key={tip.tip} className="flex items-start gap-3">
              <span aria-hidden="true" className="grid size-9 shrink-0 place-items-center rounded-xl bg-primary/10 text-primary">
                <Wallet className="size-4.5" />
              </span>
              <div className="min-w-0">
                {tip.category ? (
                  <p className="text-[11px] font-bold tracking-wide text-muted-foreground uppercase">{tip.category}</p>
                ) : null}
                <p className="text-sm">{tip.tip}</p>
              </div>
            </PageCard>
          ))
        )}
      </section>
      <LegalDisclaimer variant="education" />
      <p className="text-[11px] leading-relaxed text-muted-foreground">
        Données historiques&nbsp;: séries longues INSEE, ajoutées année par année avec leur source. Conseils&nbsp;: règles intégrées de
        Tyvo, à titre indicatif.
      </p>
    </PageLayout>
  )
}

export const component = PouvoirAchatPage
