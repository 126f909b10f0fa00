import { useQuery } from '../state/query/hooks'
import { ClientOnly, getRouteApi, Link } from '@tanstack/react-router'
import {
  ArrowLeft,
  ArrowRight,
  Banknote,
  ChevronRight,
  HandCoins,
  MapPin,
  RefreshCw,
  Smartphone,
  Sparkles,
  TrendingDown,
  TrendingUp,
} from 'lucide-react'
import { lazy, Suspense } from 'react'
import { getBankNotice } from '../catalog/bank-notices'
import { PageCard, PageLayout } from '../components/page-layout'
import { swissInflationQuery } from './market/swiss-inflation.functions'
import { cpiText, inflationRises, inflationText, lastUpdateText, latestInflation, swissFeeText, toCpiPoints } from './market/swiss-market'
import { formatRating, frenchText } from '../finance/format'

const SwissInflationAreaChart = lazy(() => import('./market/SwissInflationAreaChart'))

const suisseRoute = getRouteApi('/suisse')

// Same height as the chart box, so nothing moves when it arrives.
const chartPlaceholder = <div aria-hidden="true" className="h-56 w-full animate-pulse rounded-2xl bg-muted motion-reduce:animate-none" />

const FEATURES = [
  { icon: Banknote, label: 'CHF natif', text: 'Frais réels en francs' },
  { icon: Smartphone, label: 'TWINT inclus', text: 'Repéré quand dispo' },
  { icon: HandCoins, label: '0 commission', text: 'Aucune banque ne nous paie' },
] as const

export function SwissInflationCard() {
  const query = useQuery(swissInflationQuery)
  const history = query.data?.history ?? []
  const latest = history.at(-1)
  const inflation = latestInflation(history)
  const rises = inflationRises(inflation)
  const TrendIcon = rises ? TrendingUp : TrendingDown
  const points = toCpiPoints(history)

  return (
    <section aria-labelledby="swiss-inflation-title">
      <PageCard className="flex flex-col gap-4">
        <div className="flex items-start justify-between gap-3">
          <div className="min-w-0">
            <span className="inline-flex items-center gap-1.5 rounded-full bg-primary/10 px-2.5 py-1 text-[11px] font-semibold text-primary">
              <Sparkles aria-hidden="true" className="size-3" />
              Données OFS
            </span>
            <h2 id="swiss-inflation-title" className="mt-2 font-display text-xl font-semibold">
              Inflation suisse 🇨🇭
            </h2>
            <p className="text-xs text-muted-foreground">
              IPC base 100 = 2020 · {query.data?.lastUpdate ? 'données modifiées le ' : ''}
              {lastUpdateText(query.data?.lastUpdate)}
            </p>
          </div>
          <button
            type="button"
            aria-label="Actualiser"
            onClick={() => void query.refetch()}
            className="grid size-10 shrink-0 place-items-center rounded-full border border-border/70 bg-card text-foreground transition hover:border-primary/40 motion-reduce:transition-none focus-ring"
          >
            <RefreshCw aria-hidden="true" className={`size-4 ${query.isFetching ? 'animate-spin motion-reduce:animate-none' : ''}`} />
          </button>
        </div>
        {query.isPending ? (
          <div aria-hidden="true" className="h-48 animate-pulse rounded-2xl bg-muted motion-reduce:animate-none" />
        ) : !latest ? (
          <p className="text-sm text-muted-foreground">Aucune donnée disponible pour le moment.</p>
        ) : (
          <>
            <div className="grid grid-cols-2 gap-3">
              <div className="rounded-2xl border border-border/70 bg-background/60 p-3">
                <p className="text-xs font-semibold text-muted-foreground">IPC {latest.year}</p>
                <p className="mt-1 font-display text-2xl font-semibold tabular-nums">{cpiText(latest.cpi_index)}</p>
              </div>
              <div className="rounded-2xl border border-border/70 bg-background/60 p-3">
                <p className="text-xs font-semibold text-muted-foreground">Inflation</p>
                <p
                  data-testid="swiss-inflation-value"
                  data-trend={rises ? 'up' : 'down'}
                  className={`mt-1 flex items-center gap-1.5 font-display text-2xl font-semibold tabular-nums ${rises ? 'text-destructive' : 'text-emerald-700 dark:text-emerald-400'}`}
                >
                  <TrendIcon aria-hidden="true" className="size-5" />
                  {inflationText(inflation)}
                </p>
              </div>
            </div>
            <ClientOnly fallback={chartPlaceholder}>
              <Suspense fallback={chartPlaceholder}>
                <SwissInflationAreaChart data={points} />
              </Suspense>
            </ClientOnly>
            {latest.notes ? <p className="text-xs text-muted-foreground italic">« {latest.notes} » — Tyvo</p> : null}
          </>
        )}
      </PageCard>
    </section>
  )
}

export function SuissePage() {
  const { swissBanks } = suisseRoute.useLoaderData()
  const cpiYears = (useQuery(swissInflationQuery).data?.history ?? []).map((row) => row.year)
  const cpiSpan = cpiYears.length > 0 ? `, années ${cpiYears[0]} à ${cpiYears.at(-1)} (les autres années ne sont pas reprises)` : ''
  return (
    <PageLayout>
      <Link
        to="/"
        className="inline-flex items-center gap-1.5 self-start text-sm font-semibold text-muted-foreground hover:text-foreground focus-ring"
      >
        <ArrowLeft aria-hidden="true" className="size-4" />
        Accueil
      </Link>

      <header className="flex flex-col items-start gap-3 rounded-3xl bg-linear-to-br from-red-600 to-rose-800 p-6 text-white shadow-lg shadow-red-600/20">
        <span className="inline-flex items-center gap-1.5 rounded-full bg-white/15 px-3 py-1 text-xs font-semibold">
          <MapPin aria-hidden="true" className="size-3.5" />
          Nouveau marché — Juin 2026
        </span>
        <h1 className="font-display text-3xl leading-tight font-semibold tracking-tight">Kelvora débarque en Suisse 🇨🇭</h1>
        <p className="text-sm text-white/90">
          Les frais bancaires suisses sont parmi les plus opaques d'Europe. On les met à plat, en CHF, sans rien devoir à personne — comme
          on l'a fait en France.
        </p>
        <Link
          to="/banques"
          className="inline-flex items-center gap-1.5 rounded-full bg-white px-4 py-2 text-sm font-semibold text-red-700 shadow-sm transition hover:bg-white/90 focus-visible:ring-2 focus-visible:ring-white focus-visible:outline-none motion-reduce:transition-none"
        >
          Voir les {swissBanks.length} banques suisses
          <ArrowRight aria-hidden="true" className="size-4" />
        </Link>
      </header>

      <ul className="grid grid-cols-3 gap-2">
        {FEATURES.map(({ icon: Icon, label, text }) => (
          <li key={label} className="flex min-w-0 flex-col gap-1 rounded-2xl border border-border/70 bg-card p-3 shadow-sm">
            <Icon aria-hidden="true" className="size-5 text-primary" />
            <p className="text-sm font-bold">{label}</p>
            <p className="text-xs text-muted-foreground">{text}</p>
          </li>
        ))}
      </ul>

      <SwissInflationCard />

      <section className="flex flex-col gap-3" aria-labelledby="swiss-banks-title">
        <h2 id="swiss-banks-title" className="font-display text-xl font-semibold">
          Les banques suisses comparées
        </h2>
        <ul className="flex flex-col gap-2" data-testid="swiss-banks">
          {swissBanks.map((bank) => (
            <li key={bank.slug}>
              <Link
                to="/banque/$slug"
                params={{ slug: bank.slug }}
                className="flex items-center gap-3 rounded-2xl border border-border/70 bg-card p-3 shadow-sm transition hover:border-primary/40 motion-reduce:transition-none focus-ring"
              >
                <span
                  aria-hidden="true"
                  className={`grid size-11 shrink-0 place-items-center rounded-xl bg-linear-to-br text-xl ${bank.gradient}`}
                >
                  {bank.emoji}
                </span>
                <span className="min-w-0 flex-1">
                  <span className="flex items-baseline gap-2">
                    <span className="truncate text-sm font-bold">{bank.name}</span>
                    <span className="shrink-0 text-xs font-semibold text-amber-700 tabular-nums dark:text-amber-400">
                      {formatRating(bank.rating)}
                    </span>
                  </span>
                  <span className="block truncate text-xs text-muted-foreground">
                    {frenchText(getBankNotice(bank.slug)?.text ?? bank.tagline)}
                  </span>
                  <span className="block truncate text-xs font-semibold tabular-nums">
                    {swissFeeText(bank.monthlyFee)} · {frenchText(bank.fxFee)} change
                  </span>
                </span>
                <ChevronRight aria-hidden="true" className="size-4 shrink-0 text-muted-foreground" />
              </Link>
            </li>
          ))}
        </ul>
      </section>

      <PageCard className="flex flex-col gap-2">
        <h2 className="font-display text-lg font-semibold">Pourquoi la Suisse maintenant ?</h2>
        <p className="text-sm leading-relaxed text-muted-foreground">
          Chaque jour, des dizaines de milliers de frontaliers passent de France en Suisse pour travailler, et la communauté d'expatriés
          francophones ne cesse de grandir. En face, le marché bancaire suisse reste tenu par quelques grandes banques, avec des frais
          difficiles à comparer. Notre objectif : donner aux résidents suisses et aux frontaliers le même pouvoir de comparaison qu'en
          France, sans rétro-commissions.
        </p>
      </PageCard>

      <div className="grid grid-cols-2 gap-3">
        <Link
          to="/comparer"
          className="grid place-items-center rounded-2xl bg-primary px-3 py-3 text-center text-sm font-semibold text-primary-foreground shadow-sm transition hover:bg-primary/90 motion-reduce:transition-none focus-ring"
        >
          Comparer 2 banques CH
        </Link>
        <Link
          to="/contact"
          className="grid place-items-center rounded-2xl border border-border/70 bg-card px-3 py-3 text-center text-sm font-semibold shadow-sm transition hover:border-primary/40 motion-reduce:transition-none focus-ring"
        >
          Nous écrire
        </Link>
      </div>

      <p className="text-xs leading-relaxed text-muted-foreground">
        La Suisse, c'est le cœur de notre projet franco-suisse. Toute la trajectoire d'expansion (l'Europe en phase ultérieure) est
        détaillée dans{' '}
        <Link to="/notre-histoire" className="font-semibold text-primary underline underline-offset-2 focus-ring">
          notre histoire
        </Link>
        .
      </p>
      <p className="text-[11px] leading-relaxed text-muted-foreground">
        IPC : renchérissement annuel moyen publié par l'Office fédéral de la statistique (OFS){cpiSpan} ; l'indice est chaîné à partir de
        ces taux, base 100 = 2020.
      </p>
    </PageLayout>
  )
}

export const component = SuissePage
