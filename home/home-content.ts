// Fixed texts and links of the home page sections, kept apart so the parts stay readable.
import type { LinkProps } from '@tanstack/react-router'
import {
  BookOpen,
  Bot,
  Briefcase,
  Coins,
  Eye,
  FileWarning,
  Globe,
  Goal,
  GraduationCap,
  History,
  Landmark,
  Newspaper,
  PiggyBank,
  Receipt,
  RefreshCw,
  ScanSearch,
  Scale,
  ShieldCheck,
  Sparkles,
  Swords,
  Target,
  TrendingDown,
  UserCheck,
  type LucideIcon,
} from 'lucide-react'
import { BANK_COUNT, BUSINESS_BANK_COUNT, COUNTRY_COUNT } from '../components/brand'
import type { BrandGradient } from '../components/brand-gradients'

export type AppPath = NonNullable<LinkProps['to']>

export interface IconText {
  icon: LucideIcon
  title: string
  text: string
}

export const MISSION_CELLS: readonly IconText[] = [
  { icon: BookOpen, title: 'Finance claire', text: '13 chapitres + 10 guides perso' },
  { icon: ShieldCheck, title: '100 % indépendant', text: 'Comparateur, pas courtier' },
  { icon: Globe, title: 'Monde entier', text: `${COUNTRY_COUNT} pays · ${BANK_COUNT} banques` },
  { icon: Bot, title: 'Tyvo, ton pote IA', text: 'Pédagogique — pas conseil agréé' },
]

export interface NewsItem {
  to: AppPath
  icon: LucideIcon
  title: string
  tag: string
  line: string
  gradient: BrandGradient
}

export const NEWS_ITEMS: readonly NewsItem[] = [
  {
    to: '/entreprise',
    icon: Briefcase,
    title: 'Tyvo Pro pour les entrepreneurs',
    tag: 'Pro',
    line: `${BUSINESS_BANK_COUNT} banques pro + comparateur direct dans le menu.`,
    gradient: 'v2',
  },
  {
    to: '/entreprise',
    icon: History,
    title: 'Historique des conversations',
    tag: 'Pro',
    line: 'Tyvo Pro garde la mémoire de tes échanges.',
    gradient: 'v3',
  },
  {
    to: '/banques',
    icon: Landmark,
    title: `${BANK_COUNT} banques`,
    tag: '+22',
    line: '22 nouvelles : SwissBorg, Fineco, Triodos, Relai…',
    gradient: 'v1',
  },
  {
    to: '/credit',
    icon: Coins,
    title: 'Crédits : toutes les banques',
    tag: 'Maj',
    line: `Le quiz crédit pioche dans les ${BANK_COUNT} banques du catalogue.`,
    gradient: 'v4',
  },
]

export interface PathEntry {
  to: AppPath
  icon: LucideIcon
  label: string
  desc: string
  gradient: BrandGradient
  badge?: string
}

export type PathTone = 'primary' | 'secondary' | 'success'

export interface PathGroup {
  label: string
  tone: PathTone
  paths: readonly PathEntry[]
}

export const PATH_GROUPS: readonly PathGroup[] = [
  {
    label: '① Trouver ma banque',
    tone: 'primary',
    paths: [
      { to: '/quiz', icon: Target, label: 'Quiz perso', desc: '2 min chrono', gradient: 'v1' },
      { to: '/banques', icon: Landmark, label: 'Toutes les banques', desc: `${BANK_COUNT} comparées`, gradient: 'v2' },
      { to: '/comparer', icon: Swords, label: 'Face-à-face', desc: 'Duel côte à côte', gradient: 'v3' },
    ],
  },
  {
    label: '② Comprendre',
    tone: 'secondary',
    paths: [
      { to: '/education', icon: GraduationCap, label: 'Éducation', desc: 'Hub pédagogique complet', gradient: 'v1', badge: 'Hub' },
      { to: '/comprendre', icon: Scale, label: "Comprendre l'éco", desc: 'Les rouages, sans jargon', gradient: 'v2', badge: 'Éducation' },
      { to: '/tendances', icon: Newspaper, label: 'Tendances', desc: 'Actus sans filtre', gradient: 'v3', badge: 'Tyvo' },
      { to: '/dsp2', icon: ShieldCheck, label: 'DSP2', desc: 'Open Banking expliqué', gradient: 'v4' },
      { to: '/notre-histoire', icon: Sparkles, label: 'Notre histoire', desc: 'Tenace', gradient: 'v5' },
    ],
  },
  {
    label: "③ Passer à l'action",
    tone: 'success',
    paths: [
      { to: '/objectifs', icon: Goal, label: 'Objectifs', desc: 'Tracker visuel', gradient: 'v1' },
      { to: '/abonnements', icon: ScanSearch, label: 'Audit abos', desc: 'Économies cachées', gradient: 'v2' },
      { to: '/economies', icon: PiggyBank, label: 'Simulateur', desc: 'Calcule ton gain', gradient: 'v3' },
      { to: '/inflation', icon: TrendingDown, label: 'Inflation', desc: 'Argent qui dort', gradient: 'v4' },
    ],
  },
]

export interface Point {
  icon: LucideIcon
  text: string
}

export const PROBLEM_POINTS: readonly Point[] = [
  { icon: FileWarning, text: '47 pages de tarifs en police 8. Impossible à comparer.' },
  { icon: Briefcase, text: '380 €/mois de frais pro. « Normal », soi-disant.' },
  { icon: Receipt, text: '« Tenue de dossier » : 12 €/an pour exister chez eux.' },
  { icon: Eye, text: "Ton cousin de 16 ans n'a jamais entendu parler du livret A." },
]

export const SOLUTION_POINTS: readonly Point[] = [
  { icon: Scale, text: 'Toutes les banques sur un écran. Les vrais chiffres.' },
  { icon: ShieldCheck, text: '0 sponsor, 0 banque derrière. 100 % indépendant.' },
  { icon: UserCheck, text: 'Quiz 2 min pour matcher TA vie, pas le marketing.' },
  { icon: RefreshCw, text: 'Gratuit, mis à jour chaque semaine par un humain.' },
]
