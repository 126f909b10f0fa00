import { Link } from '@tanstack/react-router'
import {
  BadgePercent,
  Banknote,
  Bell,
  Bot,
  BookOpen,
  Brain,
  ChartLine,
  ChevronRight,
  GraduationCap,
  HandCoins,
  House,
  Landmark,
  Lightbulb,
  PiggyBank,
  Scale,
  Search,
  ShoppingCart,
  Sparkles,
  Target,
  TrendingDown,
  Wrench,
  type LucideIcon,
} from 'lucide-react'
import type { CSSProperties } from 'react'
import { LegalDisclaimer } from '../components/LegalDisclaimer'
import { brandGradients, type BrandGradient } from '../components/brand-gradients'
import { PageHeader, PageLayout } from '../components/page-layout'

export interface ToolLink {
  to: string
  icon: LucideIcon
  title: string
  desc: string
  gradient: BrandGradient
  tag?: 'Gratuit' | 'IA'
}

export interface ToolGroup {
  title: string
  subtitle: string
  tools: readonly ToolLink[]
}

export const TOOL_GROUPS: readonly ToolGroup[] = [
  {
    title: 'Comparer & choisir',
    subtitle: 'Trouver la banque qui te correspond vraiment',
    tools: [
      // The quiz asks ten questions.
      {
        to: '/quiz',
        icon: Sparkles,
        title: 'Quiz personnalisé',
        desc: '10 questions, ta banque idéale — résultat indicatif',
        gradient: 'v1',
        tag: 'Gratuit',
      },
      { to: '/comparer', icon: Scale, title: 'Comparateur', desc: '2 à 3 banques côte à côte', gradient: 'v2', tag: 'Gratuit' },
      {
        to: '/banques',
        icon: Landmark,
        title: 'Toutes les banques',
        desc: 'Le catalogue complet, sans filtre',
        gradient: 'deep',
        tag: 'Gratuit',
      },
    ],
  },
  {
    title: 'Simuler & calculer',
    subtitle: 'Mettre des chiffres concrets sur tes décisions',
    tools: [
      { to: '/economies', icon: HandCoins, title: 'Économies', desc: 'Gains en changeant de banque', gradient: 'v3', tag: 'Gratuit' },
      { to: '/finances', icon: Brain, title: 'IA financière', desc: 'Budget, score, audit et plan IA', gradient: 'v2', tag: 'IA' },
      {
        to: '/inflation',
        icon: TrendingDown,
        title: 'Argent qui dort',
        desc: "L'inflation grignote ton épargne",
        gradient: 'v4',
        tag: 'Gratuit',
      },
      {
        to: '/pouvoir-achat',
        icon: ShoppingCart,
        title: "Pouvoir d'achat",
        desc: "Ce que vaut ton argent aujourd'hui",
        gradient: 'v1',
        tag: 'Gratuit',
      },
      {
        to: '/epargne',
        icon: PiggyBank,
        title: 'Épargne',
        desc: 'Livret A, LEP, PEA — 7 produits expliqués',
        gradient: 'v3',
        tag: 'Gratuit',
      },
      { to: '/credit', icon: Banknote, title: 'Crédit conso', desc: 'Banques vs organismes spécialisés', gradient: 'deep' },
      { to: '/credit-immo', icon: House, title: 'Crédit immo', desc: 'Mensualité, apport & endettement', gradient: 'v2', tag: 'Gratuit' },
    ],
  },
  {
    title: 'Suivre & piloter',
    subtitle: 'Garder le contrôle au quotidien',
    tools: [
      { to: '/objectifs', icon: Target, title: 'Objectifs', desc: 'Tracker visuel de tes projets', gradient: 'v1', tag: 'Gratuit' },
      {
        to: '/abonnements',
        icon: Search,
        title: 'Audit abonnements',
        desc: 'Débusque les dépenses oubliées',
        gradient: 'v2',
        tag: 'Gratuit',
      },
      {
        to: '/taux',
        icon: BadgePercent,
        title: 'Taux du marché',
        desc: 'Épargne & crédit, repères à jour',
        gradient: 'v3',
        tag: 'Gratuit',
      },
      { to: '/alertes', icon: Bell, title: 'Alertes intelligentes', desc: 'Baisses, frais, fraudes en temps réel', gradient: 'v4' },
    ],
  },
  {
    title: 'Apprendre & être accompagné',
    subtitle: 'Comprendre, à ton rythme, sans jargon',
    tools: [
      {
        to: '/education',
        icon: GraduationCap,
        title: 'Éducation financière',
        desc: 'Hub : 10 guides, 13 chapitres, crédit, quiz',
        gradient: 'deep',
        tag: 'Gratuit',
      },
      {
        to: '/comprendre',
        icon: BookOpen,
        title: "Comprendre l'économie",
        desc: '13 chapitres macro + quiz 8 questions',
        gradient: 'deep',
        tag: 'Gratuit',
      },
      { to: '/etudiant', icon: GraduationCap, title: 'Coin étudiant', desc: 'Bons plans pour les -25 ans', gradient: 'v1', tag: 'Gratuit' },
      {
        to: '/conseils',
        icon: Lightbulb,
        title: 'Conseils',
        desc: '10 guides budget, ETF, arnaques, TAEG…',
        gradient: 'v2',
        tag: 'Gratuit',
      },
      { to: '/tendances', icon: ChartLine, title: 'Tendances', desc: "L'actu finance, sans filtre", gradient: 'v3', tag: 'Gratuit' },
      { to: '/coach', icon: Bot, title: 'Tyvo', desc: 'Tes questions, des réponses claires', gradient: 'deep', tag: 'IA' },
    ],
  },
]

const SECTION_DELAY_MS = 80
const CARD_DELAY_MS = 50

const delay = (ms: number): CSSProperties => ({ animationDelay: `${ms}ms` })

function Tag({ tag }: { tag: NonNullable<ToolLink['tag']> }) {
  return tag === 'IA' ? (
    <span className={`shrink-0 rounded-full bg-linear-to-br px-2 py-0.5 text-[11px] font-bold text-white ${brandGradients.v2}`}>IA</span>
  ) : (
    <span className="shrink-0 rounded-full bg-emerald-500/15 px-2 py-0.5 text-[11px] font-bold text-emerald-700 dark:text-emerald-300">
      Gratuit
    </span>
  )
}

export function OutilsPage() {
  return (
    <PageLayout>
      <PageHeader
        eyebrow={
          <>
            <Wrench aria-hidden="true" className="size-3.5" /> Boîte à outils
          </>
        }
        title="Tes outils financiers"
        description="Comparer · simuler · apprendre — tout au même endroit, sans prise de tête."
      />
      {TOOL_GROUPS.map((group, groupIndex) => (
        <section
          key={group.title}
          aria-labelledby={`outils-${groupIndex}`}
          className="animate-kv-pop-in flex flex-col gap-3 motion-reduce:animate-none"
          style={delay(groupIndex * SECTION_DELAY_MS)}
        >
          <div>
            <div className="flex items-center gap-3">
              <h2 id={`outils-${groupIndex}`} className="font-display text-lg font-semibold tracking-tight">
                {group.title}
              </h2>
              <div aria-hidden="true" className="h-px flex-1 bg-border" />
            </div>
            <p className="mt-0.5 text-sm text-muted-foreground">{group.subtitle}</p>
          </div>
          <ul className="flex flex-col gap-2.5">
            {group.tools.map((tool, toolIndex) => {
              const Icon = tool.icon
              return (
                <li
                  key={tool.to}
                  className="animate-kv-pop-in motion-reduce:animate-none"
                  style={delay(groupIndex * SECTION_DELAY_MS + toolIndex * CARD_DELAY_MS)}
                >
                  <Link
                    to={tool.to}
                    data-tool-card
                    className="group relative flex items-center gap-3 overflow-hidden rounded-2xl border border-border/70 bg-card p-3 shadow-sm transition hover:border-primary/40 hover:shadow-md focus-ring-offset"
                  >
                    <span
                      aria-hidden="true"
                      className={`kv-decor pointer-events-none absolute -top-8 -right-8 size-24 rounded-full bg-linear-to-br opacity-15 blur-2xl ${brandGradients[tool.gradient]}`}
                    />
                    <span
                      aria-hidden="true"
                      className={`grid size-11 shrink-0 place-items-center rounded-2xl bg-linear-to-br text-white shadow-sm ${brandGradients[tool.gradient]}`}
                    >
                      <Icon className="size-5" />
                    </span>
                    <span className="min-w-0 flex-1">
                      <span className="flex min-w-0 items-center gap-2">
                        <span className="truncate font-semibold">{tool.title}</span>
                        {tool.tag ? <Tag tag={tool.tag} /> : null}
                      </span>
                      <span className="block truncate text-sm text-muted-foreground">{tool.desc}</span>
                    </span>
                    <ChevronRight
                      aria-hidden="true"
                      className="size-5 shrink-0 text-muted-foreground transition group-hover:translate-x-0.5 motion-reduce:transition-none"
                    />
                  </Link>
                </li>
              )
            })}
          </ul>
        </section>
      ))}
      <LegalDisclaimer variant="comparator" />
    </PageLayout>
  )
}

export const component = OutilsPage
