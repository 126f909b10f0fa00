import {
  BookOpen,
  Brain,
  Calculator,
  Flame,
  GraduationCap,
  Landmark,
  LineChart,
  Newspaper,
  PiggyBank,
  ShieldCheck,
  ShoppingCart,
  Target,
  type LucideIcon,
} from 'lucide-react'
import { brandGradients } from '../components/brand-gradients'

export interface EducationStartStep {
  step: string
  title: string
  desc: string
  to: string
}

export interface EducationLink {
  to: string
  search?: Record<string, string>
  icon: LucideIcon
  emoji?: string
  title: string
  desc: string
  tag: string
  gradient: string
  stat?: string
}

export interface EducationSection {
  title: string
  subtitle: string
  items: readonly EducationLink[]
}

export const EDUCATION_START_STEPS: readonly EducationStartStep[] = [
  { step: '1', title: 'Je débute', desc: "Conseils essentiels + simulateur d'économies banque", to: '/conseils' },
  { step: '2', title: 'Je veux emprunter', desc: 'Guides par projet (11 types) + simulateurs crédit', to: '/credit' },
  { step: '3', title: 'Je veux comprendre le monde', desc: '13 chapitres macro + quiz — sans jargon', to: '/comprendre' },
  { step: '4', title: "J'ai une question précise", desc: 'Tyvo répond en mode pédagogique — pas conseil agréé', to: '/coach' },
]

// Label figures are fixed texts. The bank-profile quiz asks ten questions, so its card says so.
export const EDUCATION_SECTIONS: readonly EducationSection[] = [
  {
    title: 'Les bases perso',
    subtitle: 'Budget, épargne, placements — par où commencer',
    items: [
      {
        to: '/conseils',
        icon: BookOpen,
        title: 'Conseils essentiels',
        desc: 'Règle 50/30/20, épargne de sécurité, ETF, arnaques…',
        tag: '10 guides',
        gradient: brandGradients.v1,
        stat: 'Débutant → Avancé',
      },
      {
        to: '/finances',
        icon: Brain,
        title: 'IA financière',
        desc: "Score budget, diagnostic et plan d'action avec Tyvo.",
        tag: 'IA',
        gradient: brandGradients.v2,
      },
      {
        to: '/inflation',
        icon: Flame,
        title: 'Argent qui dort',
        desc: "Combien l'inflation grignote ton épargne inerte.",
        tag: 'Simulateur',
        gradient: brandGradients.v3,
      },
      {
        to: '/epargne',
        icon: PiggyBank,
        title: 'Épargne & placements',
        desc: 'Livret A, LEP, Livret Jeune, PEA — comparatif pédagogique.',
        tag: '7 produits',
        gradient: brandGradients.v4,
      },
    ],
  },
  {
    title: 'Crédit & grands achats',
    subtitle: "Comprendre avant d'emprunter",
    items: [
      {
        to: '/credit',
        icon: Calculator,
        title: 'Simulateur crédit',
        desc: 'Voiture, travaux, perso — conseils par type de projet.',
        tag: '11 types',
        gradient: brandGradients.v5,
        stat: '30+ sous-types',
      },
      {
        to: '/credit-immo',
        icon: Landmark,
        emoji: '🏠',
        title: 'Crédit immobilier',
        desc: 'RP, locatif, résidence secondaire, neuf VEFA.',
        tag: 'Simulateur',
        gradient: brandGradients.deep,
      },
    ],
  },
  {
    title: "Comprendre l'économie",
    subtitle: 'Macro, banques centrales, crises — sans jargon',
    items: [
      {
        to: '/comprendre',
        icon: GraduationCap,
        title: 'Les 13 rouages',
        desc: 'Argent, inflation, taux, dette, fiscalité, assurances… + quiz.',
        tag: '13 chapitres',
        gradient: brandGradients.soft,
        stat: 'Quiz 8 questions',
      },
      {
        to: '/taux',
        icon: LineChart,
        title: 'Taux du marché',
        desc: 'Directeurs BCE/Fed, impact sur ton crédit et ton épargne.',
        tag: 'Quotidien',
        gradient: brandGradients.v1,
      },
      {
        to: '/pouvoir-achat',
        icon: ShoppingCart,
        title: "Pouvoir d'achat",
        desc: "Chiffres annuels de l'Insee et conseils pour préserver ton budget.",
        tag: 'Tyvo',
        gradient: brandGradients.v2,
      },
      {
        to: '/tendances',
        icon: Newspaper,
        title: 'Tendances finance',
        desc: 'Actu banque en ligne, néobanques, taux — vulgarisé.',
        tag: 'Actu',
        gradient: brandGradients.v3,
      },
    ],
  },
  {
    title: 'Jeunes & transparence',
    subtitle: 'Bons plans et droits bancaires',
    items: [
      {
        to: '/etudiant',
        icon: GraduationCap,
        title: 'Coin étudiant',
        desc: 'Comptes gratuits, Erasmus, livret jeune, checklist ouverture.',
        tag: '-25 ans',
        gradient: brandGradients.v4,
      },
      {
        to: '/dsp2',
        icon: ShieldCheck,
        title: 'DSP2 & Open Banking',
        desc: 'Tes données bancaires, qui y accède et comment te protéger.',
        tag: 'Droits',
        gradient: 'from-zinc-600 to-zinc-900',
      },
      {
        to: '/quiz',
        icon: Target,
        title: 'Quiz banque idéale',
        desc: '10 questions pour trouver la banque qui te correspond.',
        tag: '2 min',
        gradient: brandGradients.v5,
      },
    ],
  },
]
