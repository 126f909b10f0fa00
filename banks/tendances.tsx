import { useQuery } from '../state/query/hooks'
import { Link } from '@tanstack/react-router'
import {
  BarChart3,
  Calendar,
  Lightbulb,
  Loader2,
  Megaphone,
  MessageCircle,
  Minus,
  Newspaper,
  Radar,
  Sparkles,
  TrendingDown,
  TrendingUp,
  type LucideIcon,
} from 'lucide-react'
import { FigureSources } from '../components/FigureSources'
import { LegalDisclaimer } from '../components/LegalDisclaimer'
import { getFigure, type FigureId } from '../finance/figures'
import { formatFigureDate, formatFigureValue } from '../finance/figure-text'
import { formatFrenchDate } from './market/swiss-market'
import { bankNewsQuery, trendUpdatesQuery } from './market/market-feeds'

export type MarketDirection = 'up' | 'down' | 'flat'

export interface MarketFigure {
  label: string
  value: string
  delta: string
  direction: MarketDirection
  source: string
  /** A figure of the dated table: the card then shows its period and source, and "à vérifier" when due. */
  figure?: FigureId
}

const LIVRET_A = getFigure('livretA')
const MORTGAGE_20Y = getFigure('mortgageRate20y')

export interface MarketTip {
  title: string
  body: string
}

export const MARKET_FIGURES: readonly MarketFigure[] = [
  {
    label: 'Recherches « banque en ligne » (FR)',
    value: '49 500 / mois',
    delta: '+16 % YoY',
    direction: 'up',
    source: 'Semrush · proxy Boursobank, avr. 2025 → avr. 2026',
  },
  {
    label: 'Trafic organique du leader (Boursobank)',
    value: '~988 000 visites / mois',
    delta: '+16 % en 12 mois',
    direction: 'up',
    source: 'Semrush · seo_trend, avril 2026',
  },
  {
    label: 'Taux Livret A',
    value: formatFigureValue(LIVRET_A),
    delta: `En baisse au ${formatFigureDate(LIVRET_A.from)}`,
    direction: 'down',
    source: LIVRET_A.source.title,
    figure: 'livretA',
  },
  {
    label: 'Recherches « néo-banque » (FR)',
    value: '~18 000 / mois',
    delta: '+22 % YoY',
    direction: 'up',
    source: 'Semrush · proxy Revolut, N26, avr. 2025 → avr. 2026',
  },
  {
    label: 'Taux crédit immo moyen (20 ans, FR)',
    value: `~${formatFigureValue(MORTGAGE_20Y)}`,
    delta: `Stable en ${formatFigureDate(MORTGAGE_20Y.asOf ?? MORTGAGE_20Y.from)}`,
    direction: 'flat',
    source: MORTGAGE_20Y.source.title,
    figure: 'mortgageRate20y',
  },
  {
    label: 'Mobilité bancaire (changement banque)',
    value: 'Hausse continue',
    delta: 'DSP2 + offres en ligne',
    direction: 'up',
    source: 'ACPR / Banque de France · tendance structurelle',
  },
  {
    label: 'Recherches « crédit immobilier » (FR)',
    value: '~33 000 / mois',
    delta: '+8 % YoY',
    direction: 'up',
    source: 'Semrush · proxy, avr. 2025 → avr. 2026',
  },
]

export const MARKET_TIPS: readonly MarketTip[] = [
  {
    title: 'Ne ferme pas ton ancien compte tout de suite',
    body: "Garde-le ouvert un à deux mois après ton changement de banque, le temps que tous tes prélèvements et virements arrivent sur le nouveau. Un chèque ou un prélèvement oublié sur un compte clôturé, c'est un rejet et des frais.",
  },
  {
    title: 'Compare France + Suisse, pas juste ta banque historique',
    body: "Si tu vis ou travailles près de la frontière, mets les offres françaises et suisses côte à côte : frais de tenue de compte, change EUR/CHF, carte. Les deux côtés protègent tes dépôts, jusqu'à 100 000 € par banque en France et 100 000 CHF en Suisse.",
  },
  {
    title: 'Méfie-toi du « 80 € offerts » comme argument unique',
    body: 'Une prime de bienvenue se touche une fois, les frais se paient tous les mois. Une carte à 5 € par mois te coûte 60 € par an : fais le calcul sur trois ans avant de te laisser tenter.',
  },
  {
    title: 'Active les alertes sur ton compte',
    body: "Une alerte de solde bas ou de paiement au-delà d'un montant te prévient avant le découvert. Quelques minutes de réglage dans ton appli peuvent t'éviter des commissions d'intervention.",
  },
  {
    title: 'Renégocie ton assurance emprunteur (délégation)',
    body: "Depuis la loi Lemoine, tu peux changer d'assurance de prêt immobilier à tout moment, sans frais, si les garanties sont équivalentes. Sur un gros prêt, l'écart peut atteindre plusieurs milliers d'euros sur la durée.",
  },
  {
    title: "Épargne d'abord sur livret, pas sur compte courant",
    body: `Ton compte courant ne te rapporte rien. Un Livret A (${formatFigureValue(LIVRET_A)} net d'impôt depuis le ${formatFigureDate(LIVRET_A.from)}, jusqu'à ${formatFigureValue(getFigure('livretACeiling'))}) garde ton épargne de précaution disponible tout en la faisant travailler un peu.`,
  },
  {
    title: 'Vérifie les agréments avant une app « finance »',
    body: "Avant de confier ton argent à une appli, vérifie qu'elle figure au registre REGAFI ou sur la liste de l'AMF, et qu'elle n'apparaît pas sur leurs listes noires. En Suisse, regarde si elle est autorisée par la FINMA.",
  },
  {
    title: 'Le crédit conso : compare le TAEG, pas la mensualité',
    body: "Une petite mensualité cache souvent une durée plus longue et un coût total plus élevé. Le TAEG inclut les intérêts, les frais et l'assurance obligatoire : c'est le seul chiffre qui permet de comparer deux offres.",
  },
  {
    title: 'Étudiant : le Livret Jeune avant le PEA',
    body: `Entre 12 et 25 ans, le Livret Jeune rapporte au moins autant que le Livret A, sans impôt, jusqu'à ${formatFigureValue(getFigure('livretJeuneCeiling'))}. Remplis-le d'abord, puis pense au PEA quand tu as une épargne de précaution et un horizon de plusieurs années.`,
  },
]

/** "5 juillet 2026"; a text that is no date is shown as it is. */
export const formatItemDate = formatFrenchDate

export const DIRECTION_STYLES: Record<MarketDirection, { icon: LucideIcon; className: string }> = {
  up: { icon: TrendingUp, className: 'bg-emerald-500/15 text-emerald-800 dark:text-emerald-300' },
  down: { icon: TrendingDown, className: 'bg-rose-500/15 text-rose-800 dark:text-rose-300' },
  flat: { icon: Minus, className: 'bg-muted text-muted-foreground' },
}

export function directionStyle(direction: string) {
  return direction === 'up' || direction === 'down' ? DIRECTION_STYLES[direction] : DIRECTION_STYLES.flat
}

interface FeedEntry {
  id: string
  published_at: string
  title: string
  body: string
  label: string
  source: string | null
}

function FeedList({
  items,
  isPending,
  emptyText,
  testId,
}: {
  items: FeedEntry[] | undefined
  isPending: boolean
  emptyText: string
  testId: string
}) {
  if (isPending) {
    return (
      <p className="flex justify-center py-6 text-muted-foreground">
        <Loader2 aria-hidden="true" className="size-6 animate-spin motion-reduce:animate-none" />
        <span className="sr-only">Chargement…</span>
      </p>
    )
  }
  if (!items || items.length === 0) {
    return <p className="rounded-2xl border border-dashed border-border p-5 text-center text-sm text-muted-foreground">{emptyText}</p>
  }
  return (
    <ul className="flex flex-col gap-3" data-testid={testId}>
      {items.map((item) => (
        <li key={item.id}>
          <article className="rounded-2xl border border-border/70 bg-card p-4 shadow-sm">
            <div className="flex items-center justify-between gap-3">
              <p className="flex items-center gap-1.5 text-xs text-muted-foreground">
                <Calendar aria-hidden="true" className="size-3.5" />
                <time dateTime={item.published_at}>{formatItemDate(item.published_at)}</time>
              </p>
              <span className="max-w-[50%] truncate rounded-full bg-primary/10 px-2 py-0.5 text-[10px] font-bold tracking-wide text-primary uppercase">
                {item.label}
              </span>
            </div>
            <h3 className="mt-2 font-display text-base leading-snug font-semibold">{item.title}</h3>
            <p className="mt-1 text-sm leading-relaxed whitespace-pre-line text-muted-foreground">{item.body}</p>
            {item.source ? <p className="mt-2 text-[11px] text-muted-foreground italic">Source : {item.source}</p> : null}
          </article>
        </li>
      ))}
    </ul>
  )
}

export function TendancesPage() {
  const news = useQuery(bankNewsQuery)
  const trends = useQuery(trendUpdatesQuery)

  return (
    <div className="@container mx-auto flex w-full max-w-2xl flex-col gap-8 px-4 py-6">
      <header className="flex flex-col gap-2">
        <p className="flex items-center gap-1.5 text-xs font-bold tracking-wide text-primary uppercase">
          <Sparkles aria-hidden="true" className="size-3.5" />
          Tyvo décrypte
        </p>
        <h1 className="font-display text-3xl leading-tight font-semibold tracking-tight">Tendances banque, mises à jour régulièrement</h1>
        <p className="text-muted-foreground">
          Ce que je vois bouger sur le marché français — chiffres, signaux faibles, et ce que tu peux en faire concrètement pour ton pouvoir
          d'achat.
        </p>
      </header>

      <section className="flex flex-col gap-3" aria-labelledby="news-title">
        <div className="flex flex-wrap items-center justify-between gap-2">
          <h2 id="news-title" className="flex items-center gap-2 font-display text-xl font-semibold">
            <Megaphone aria-hidden="true" className="size-5 text-primary" />
            Sans filtre · actus bancaires
          </h2>
          <span className="text-xs font-semibold text-muted-foreground">MAJ auto · quotidien</span>
        </div>
        <p className="text-sm text-muted-foreground">
          Zéro tabou, zéro langue de bois. La vérité que les banques préfèrent garder pour elles. Tyvo publie une actu par jour pour t'aider
          à voir clair.
        </p>
        <FeedList
          testId="bank-news"
          isPending={news.isPending}
          emptyText="Pas encore d'actu. Reviens demain, Tyvo prépare quelque chose."
          items={news.data?.map(({ angle, ...item }) => ({ ...item, label: angle }))}
        />
      </section>

      <section className="flex flex-col gap-3" aria-labelledby="figures-title">
        <h2 id="figures-title" className="flex items-center gap-2 font-display text-xl font-semibold">
          <BarChart3 aria-hidden="true" className="size-5 text-primary" />
          Le marché en chiffres
        </h2>
        <ul className="grid grid-cols-1 gap-3 @[40rem]:grid-cols-3" data-testid="market-figures">
          {MARKET_FIGURES.map((figure) => {
            const style = directionStyle(figure.direction)
            const Icon = style.icon
            return (
              <li key={figure.label} className="flex min-w-0 flex-col gap-1.5 rounded-2xl border border-border/70 bg-card p-4 shadow-sm">
                <p className="text-xs font-semibold text-muted-foreground">{figure.label}</p>
                <p className="font-display text-xl font-semibold tabular-nums">{figure.value}</p>
                <span
                  className={`inline-flex items-center gap-1 self-start rounded-full px-2 py-0.5 text-xs font-semibold ${style.className}`}
                >
                  <Icon aria-hidden="true" className="size-3.5" />
                  {figure.delta}
                </span>
                {figure.figure ? (
                  <FigureSources ids={[figure.figure]} />
                ) : (
                  <p className="text-[11px] text-muted-foreground">{figure.source}</p>
                )}
              </li>
            )
          })}
        </ul>
      </section>

      <section className="flex flex-col gap-3" aria-labelledby="trends-title">
        <div className="flex flex-wrap items-center justify-between gap-2">
          <h2 id="trends-title" className="flex items-center gap-2 font-display text-xl font-semibold">
            <Radar aria-hidden="true" className="size-5 text-primary" />
            Le fil de Tyvo
          </h2>
          <span className="text-xs font-semibold text-muted-foreground">MAJ auto · hebdo</span>
        </div>
        <FeedList
          testId="trend-updates"
          isPending={trends.isPending}
          emptyText="Tyvo n'a encore rien publié. Reviens dans quelques jours !"
          items={trends.data?.map(({ tag, ...item }) => ({ ...item, label: tag }))}
        />
      </section>

      <section className="flex flex-col gap-3" aria-labelledby="tips-title">
        <h2 id="tips-title" className="flex items-center gap-2 font-display text-xl font-semibold">
          <Lightbulb aria-hidden="true" className="size-5 text-primary" />
          Conseils de Tyvo
        </h2>
        <ul className="flex flex-col gap-3" data-testid="market-tips">
          {MARKET_TIPS.map((tip) => (
            <li key={tip.title} className="flex items-start gap-3 rounded-2xl border border-border/70 bg-card p-4 shadow-sm">
              <span aria-hidden="true" className="grid size-9 shrink-0 place-items-center rounded-xl bg-primary/10 text-primary">
                <Newspaper className="size-4.5" />
              </span>
              <div className="min-w-0">
                <h3 className="text-sm font-bold">{tip.title}</h3>
                <p className="mt-1 text-sm text-muted-foreground">{tip.body}</p>
              </div>
            </li>
          ))}
        </ul>
      </section>

      <section className="flex flex-col items-start gap-3 rounded-3xl bg-linear-to-br from-primary to-violet-800 p-6 text-white shadow-lg shadow-primary/25">
        <h2 className="font-display text-xl font-semibold">Tu veux creuser avec Tyvo ?</h2>
        <p className="text-sm text-white/90">Pose-lui tes questions, ou compare directement les banques qui correspondent à ton profil.</p>
        <div className="flex flex-wrap gap-2">
          <Link
            to="/coach"
            className="inline-flex items-center gap-1.5 rounded-full bg-white px-4 py-2 text-sm font-semibold text-violet-800 shadow-sm hover:bg-white/90 focus-ring"
          >
            <MessageCircle aria-hidden="true" className="size-4" />
            Parler à Tyvo
          </Link>
          <Link
            to="/comparer"
            className="inline-flex items-center rounded-full border border-white/50 px-4 py-2 text-sm font-semibold text-white hover:bg-white/10 focus-ring"
          >
            Comparer les banques
          </Link>
        </div>
      </section>

      <LegalDisclaimer variant="education" />
    </div>
  )
}

export const component = TendancesPage
