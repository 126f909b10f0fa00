import { useQuery } from '../state/query/hooks'
import { Info, Lightbulb, LineChart, RefreshCw, Scale, Wallet } from 'lucide-react'
import { lazy, Suspense } from 'react'
import { LegalDisclaimer } from '../components/LegalDisclaimer'
import { PageCard, PageLayout, SectionTitle } from '../components/page-layout'
import { describeMissingYears, formatChange, missingYears, purchasingPowerFigures, toSeriesRows } from './purchasing-power/model'
import { purchasingPowerQuery } from './purchasing-power/purchasing-power.functions'
import { PurchasingPowerTiles } from './purchasing-power/PurchasingPowerTiles'

const PurchasingPowerChart = lazy(() => import('./purchasing-power/PurchasingPowerChart'))

const chartLoading = <p className="grid h-72 animate-pulse place-items-center text-sm text-muted-foreground">Chargement du graphique…</p>

export function PouvoirAchatPage() {
  const query = useQuery(purchasingPowerQuery)
  const rows = toSeriesRows(query.data?.history ?? [])
  const tips = query.data?.tips ?? []
  const figures = purchasingPowerFigures(rows)
  const missing = describeMissingYears(missingYears(rows, new Date().getFullYear()))

  return (
    <PageLayout>
      <header className="rounded-3xl bg-linear-to-br from-primary to-violet-800 p-5 text-white shadow-lg shadow-primary/25">
        <p className="flex items-center gap-1.5 text-xs font-semibold opacity-90">
          <Scale aria-hidden="true" className="size-3.5" />
          Chiffres officiels de l'Insee
        </p>
        <h1 className="mt-2 font-display text-3xl font-semibold">Pouvoir d'achat des Français</h1>
        <p className="mt-2 text-sm opacity-90">
          L'évolution, année par année, du pouvoir d'achat du revenu disponible des ménages telle que l'Insee l'a publiée, chaque chiffre
          avec sa source, et les conseils de Tyvo pour préserver ton budget.
        </p>
      </header>
      <PurchasingPowerTiles figures={figures} />
      <div className="flex items-center justify-between gap-3 text-xs text-muted-foreground">
        <p>{figures.latest ? `Dernière année publiée reprise ici : ${figures.latest.year}` : 'Pas encore de chiffre repris'}</p>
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
            Évolution annuelle
          </h2>
          <span className="text-xs text-muted-foreground">en % sur un an</span>
        </div>
        {query.isPending ? (
          chartLoading
        ) : rows.length === 0 ? (
          <p className="py-10 text-center text-sm text-muted-foreground">Pas de données disponibles</p>
        ) : (
          <>
            <Suspense fallback={chartLoading}>
              <PurchasingPowerChart data={rows} />
            </Suspense>
            <table className="w-full border-collapse text-sm">
              <caption className="sr-only">Évolution annuelle du pouvoir d'achat et source de chaque chiffre</caption>
              <thead className="text-xs text-muted-foreground">
                <tr>
                  <th scope="col" className="py-1 text-left">
                    Année
                  </th>
                  <th scope="col" className="py-1 text-right">
                    Évolution
                  </th>
                  <th scope="col" className="py-1 pl-3 text-left">
                    Source
                  </th>
                </tr>
              </thead>
              <tbody>
                {rows.map((row) => (
                  <tr key={row.year} className="border-t border-border/70">
                    <th scope="row" className="py-1.5 text-left font-semibold tabular-nums">
                      {row.year}
                    </th>
                    <td className="py-1.5 text-right font-semibold whitespace-nowrap tabular-nums">{formatChange(row.change)}</td>
                    <td className="py-1.5 pl-3 text-xs text-muted-foreground">
                      {row.sourceUrl ? (
                        <a
                          href={row.sourceUrl}
                          target="_blank"
                          rel="noopener noreferrer"
                          className="underline underline-offset-2 focus-ring"
                        >
                          {row.source}
                        </a>
                      ) : (
                        row.source
                      )}
                    </td>
                  </tr>
                ))}
              </tbody>
            </table>
            {missing ? <p className="text-xs text-muted-foreground">Années non reprises ici&nbsp;: {missing}.</p> : null}
          </>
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
        Données&nbsp;: pouvoir d'achat du revenu disponible brut de l'ensemble des ménages (comptes nationaux de l'Insee), chaque chiffre
        tel que publié dans la source citée&nbsp;; l'Insee révise ensuite ses comptes, ses publications les plus récentes peuvent différer.
        Conseils&nbsp;: règles intégrées de Tyvo, à titre indicatif.
      </p>
    </PageLayout>
  )
}

export const component = PouvoirAchatPage
