// The side menu's map of pages: sections, the quick-access strip and the sections open by default.
import {
  Bell,
  BookOpen,
  Bot,
  Briefcase,
  ChartLine,
  CircleHelp,
  Compass,
  Cookie,
  Cpu,
  Database,
  Globe,
  GraduationCap,
  House,
  Landmark,
  LayoutGrid,
  Lightbulb,
  Link2,
  Mail,
  MessageSquareWarning,
  Newspaper,
  Accessibility,
  Percent,
  PiggyBank,
  Repeat,
  Scale,
  Search,
  Settings,
  ShieldCheck,
  Swords,
  Target,
  FileText,
  CreditCard,
  TrendingUp,
  Trophy,
  User,
  Users,
  Wallet,
  Gavel,
  Eye,
  type LucideIcon,
} from 'lucide-react'
import { BANK_COUNT } from '../../../components/brand'

export interface MenuItemEntry {
  to: string
  icon: LucideIcon
  label: string
  badge?: string
  /** Listed to the owner only. */
  adminOnly?: boolean
}

export interface MenuSection {
  id: string
  title: string
  items: MenuItemEntry[]
}

export const MENU_SECTIONS: MenuSection[] = [
  {
    id: 'decouvrir',
    title: 'Découvrir',
    items: [
      { to: '/hub', icon: Compass, label: 'Hub immersion' },
      { to: '/finances', icon: Wallet, label: 'Mes finances' },
      { to: '/objectifs', icon: Target, label: 'Objectifs' },
      { to: '/quiz', icon: CircleHelp, label: 'Quiz profil' },
      { to: '/nouveautes', icon: Newspaper, label: 'Nouveautés', badge: 'Nouveau' },
    ],
  },
  {
    id: 'banques',
    title: 'Banques & marché',
    items: [
      { to: '/banques', icon: Globe, label: 'Catalogue mondial' },
      { to: '/taux', icon: Percent, label: 'Taux du jour', badge: 'Tyvo' },
      { to: '/tendances', icon: TrendingUp, label: 'Tendances', badge: 'Tyvo' },
      { to: '/pouvoir-achat', icon: PiggyBank, label: "Pouvoir d'achat", badge: 'Tyvo' },
    ],
  },
  {
    id: 'simulateurs',
    title: 'Simulateurs',
    items: [
      { to: '/economies', icon: TrendingUp, label: 'Économies' },
      { to: '/epargne', icon: PiggyBank, label: 'Épargne' },
      { to: '/credit', icon: CreditCard, label: 'Crédit conso', badge: 'Maj' },
      { to: '/credit-immo', icon: House, label: 'Crédit immo', badge: 'Nouveau' },
      { to: '/abonnements', icon: Repeat, label: 'Audit abos' },
      { to: '/mes-contrats', icon: FileText, label: 'Mes contrats' },
    ],
  },
  {
    id: 'pro',
    title: 'Pro & communauté',
    items: [
      { to: '/coach', icon: Bot, label: 'Tyvo perso', badge: 'IA' },
      { to: '/entreprise/chat', icon: Briefcase, label: 'Tyvo Pro chat', badge: 'Pro' },
      { to: '/entreprise', icon: Briefcase, label: 'Espace Pro' },
      { to: '/etudiant', icon: GraduationCap, label: 'Coin Étudiant' },
      { to: '/alertes', icon: Bell, label: 'Alertes' },
      { to: '/communaute', icon: Users, label: 'Communauté' },
    ],
  },
  {
    id: 'apprendre',
    title: 'Apprendre',
    items: [
      { to: '/education', icon: BookOpen, label: 'Éducation financière', badge: 'Hub' },
      { to: '/comprendre', icon: Landmark, label: "Comprendre l'économie" },
      { to: '/conseils', icon: Lightbulb, label: 'Conseils' },
      { to: '/dsp2', icon: Link2, label: 'DSP2 & Open Banking' },
    ],
  },
  {
    id: 'transparence',
    title: 'Transparence',
    items: [
      { to: '/notre-histoire', icon: BookOpen, label: 'Notre histoire' },
      { to: '/transparence', icon: Eye, label: 'Modèle & revenus' },
      { to: '/coulisses', icon: Cpu, label: 'Coulisses tech', badge: 'Tech' },
      { to: '/site', icon: Globe, label: 'Site officiel' },
      { to: '/contact', icon: Mail, label: 'Contact' },
      { to: '/mediation', icon: Scale, label: 'Médiation' },
    ],
  },
  {
    id: 'compte',
    title: 'Mon compte',
    items: [
      { to: '/compte', icon: User, label: 'Mon compte' },
      { to: '/notifications', icon: Bell, label: 'Notifications' },
      { to: '/badges', icon: Trophy, label: 'Badges & XP' },
      { to: '/compte/parametres', icon: Settings, label: 'Paramètres' },
      { to: '/securite/mot-de-passe', icon: ShieldCheck, label: 'Sécurité' },
      { to: '/compte/donnees', icon: Database, label: 'Mes données' },
      { to: '/compte/aide', icon: CircleHelp, label: 'Aide' },
      { to: '/admin/suivi', icon: ChartLine, label: 'Admin · Suivi', badge: 'Admin', adminOnly: true },
    ],
  },
  {
    id: 'legal',
    title: 'Légal',
    items: [
      { to: '/legal', icon: Gavel, label: 'Centre légal' },
      { to: '/cgu', icon: FileText, label: 'CGU' },
      { to: '/confidentialite', icon: ShieldCheck, label: 'Confidentialité' },
      { to: '/rgpd', icon: Database, label: 'Vos droits RGPD' },
      { to: '/cookies', icon: Cookie, label: 'Cookies' },
      { to: '/reclamation', icon: MessageSquareWarning, label: 'Réclamations' },
      { to: '/accessibilite', icon: Accessibility, label: 'Accessibilité' },
    ],
  },
]

export const MENU_DEFAULT_OPEN: readonly string[] = ['decouvrir', 'banques', 'pro']

export interface QuickAccessLink {
  to: string
  icon: LucideIcon
  label: string
  badge?: string
}

export const QUICK_ACCESS_LINKS: QuickAccessLink[] = [
  { to: '/', icon: House, label: 'Accueil' },
  { to: '/banques', icon: Search, label: 'Banques', badge: String(BANK_COUNT) },
  { to: '/comparer', icon: Swords, label: 'Duel' },
  { to: '/outils', icon: LayoutGrid, label: 'Outils' },
]
