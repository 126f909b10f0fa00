// The fixed lists of the marketing page: features, what is ready and what is not yet, steps, questions.
import { Briefcase, Calculator, MessageCircle, Scale, ShieldCheck, TrendingUp, type LucideIcon } from 'lucide-react'
import { BANK_COUNT, COUNTRY_COUNT, LENDER_COUNT } from '../../components/brand'

export interface SiteFeature {
  icon: LucideIcon
  title: string
  desc: string
}

export const SITE_FEATURES: readonly SiteFeature[] = [
  {
    icon: Scale,
    title: 'Comparateur de banques',
    desc: `${BANK_COUNT} fiches dans ${COUNTRY_COUNT} pays — frais, cartes, conditions. Le détail varie d'une banque à l'autre : l'app montre ce qu'elle a, sans rien inventer.`,
  },
  {
    icon: MessageCircle,
    title: 'Tyvo, coach IA',
    desc: "Il répond en français clair sur le budget, les frais, le crédit et les statuts d'entreprise. Pas un conseiller réglementé : un copilote pour comprendre avant de signer.",
  },
  {
    icon: TrendingUp,
    title: "Pouvoir d'achat & inflation",
    desc: "Un suivi indicatif de l'inflation et de ton pouvoir d'achat : des repères pour décider, pas des prédictions garanties.",
  },
  {
    icon: Calculator,
    title: 'Simulateurs',
    desc: 'Crédit, épargne, budget et abonnements : de quoi tester une hypothèse, à comparer ensuite aux offres réelles des établissements.',
  },
  { icon: ShieldCheck, title: 'Indépendant', desc: '0 commission bancaire, 0 classement acheté.' },
  { icon: Briefcase, title: 'Tyvo Pro (Entreprise)', desc: 'Pour indépendants et petites structures : URSSAF, statuts, banques pro.' },
]

export const SITE_READY_ITEMS: readonly string[] = [
  `Catalogue ${BANK_COUNT} banques · ${COUNTRY_COUNT} pays · ${LENDER_COUNT} prêteurs`,
  'Comparateur, quiz profil, duel de banques',
  'Tyvo perso + Tyvo Pro',
  'Pages légales, transparence revenus, RGPD',
  "Traductions en cours (packs statiques, pas d'IA en direct)",
]

export const SITE_IN_PROGRESS_ITEMS: readonly string[] = [
  'Couverture détaillée hors France / Suisse (fiches inégales selon les pays)',
  'Alertes et masterclass',
  'Version mobile native (APK en préparation)',
]

export interface SiteStep {
  /** Two-digit step number. */
  n: string
  title: string
  desc?: string
}

export const SITE_STEPS: readonly SiteStep[] = [
  { n: '01', title: 'Crée un compte gratuit' },
  {
    n: '02',
    title: 'Compare et pose des questions',
    desc: 'Duel de banques, fiches de frais, simulateurs : tu vois vite si une autre offre vaut vraiment la peine de changer de banque.',
  },
]

export interface SiteFaqEntry {
  q: string
  a: string
}

export const SITE_FAQ: readonly SiteFaqEntry[] = [
  {
    q: 'Kelvora remplace mon conseiller bancaire ?',
    a: "Non. L'app t'aide à lire, à comparer et à préparer les bonnes questions. Pour un conseil réglementé (placement, fiscalité complexe), il faut un professionnel agréé.",
  },
  {
    q: 'Le catalogue couvre mon pays ?',
    a: `Le catalogue recense ${BANK_COUNT}+ banques dans ${COUNTRY_COUNT}+ pays. Les fiches sont les plus détaillées pour la France et la Suisse ; le reste du monde s'enrichit au fil des semaines.`,
  },
  {
    q: 'Qui construit Kelvora ?',
    a: "Tarjel, son fondateur. C'est son projet du soir et du week-end, et un outil qu'il utilise lui-même. Toute l'histoire est racontée dans « Notre histoire ».",
  },
]
