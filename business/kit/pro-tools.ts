// The 22 tools of the "Outils Pro" accordion, in display order.
import type { LucideIcon } from 'lucide-react'
import { getFigure } from '../../finance/figures'
import { formatFigureValue } from '../../finance/figure-text'
import {
  BadgeEuro,
  Boxes,
  Building2,
  CalendarClock,
  Car,
  Clock,
  FileText,
  FlaskConical,
  HandCoins,
  Hourglass,
  Landmark,
  LifeBuoy,
  Percent,
  PiggyBank,
  Receipt,
  Scale,
  Target,
  Timer,
  TrendingUp,
  UserCog,
  Users,
  Wallet,
} from 'lucide-react'

export type ProToolKey =
  | 'urssaf'
  | 'brutNet'
  | 'coutEmp'
  | 'tva'
  | 'is'
  | 'km'
  | 'microSasu'
  | 'tjm'
  | 'breakEven'
  | 'marge'
  | 'runway'
  | 'dividendes'
  | 'pas'
  | 'devis'
  | 'delaiPaiement'
  | 'capacite'
  | 'tns'
  | 'areCumul'
  | 'cir'
  | 'plusValue'
  | 'bfr'
  | 'tauxHoraire'

export interface ProTool {
  key: ProToolKey
  title: string
  desc: string
  icon: LucideIcon
  /** Two gradient stops, written out so the class scanner sees them. */
  gradient: string
}

export const PRO_TOOLS: readonly ProTool[] = [
  {
    key: 'urssaf',
    title: 'URSSAF micro-entrepreneur',
    desc: 'CA → cotisations + net dans la poche',
    icon: Landmark,
    gradient: 'from-violet-500 to-indigo-600',
  },
  {
    key: 'brutNet',
    title: 'Brut → Net salarié',
    desc: 'Salaire brut mensuel → net avant impôt',
    icon: Wallet,
    gradient: 'from-emerald-500 to-teal-600',
  },
  { key: 'coutEmp', title: 'Coût employeur', desc: 'Net visé → coût total entreprise', icon: Users, gradient: 'from-sky-500 to-blue-600' },
  { key: 'tva', title: 'TVA HT ↔ TTC', desc: 'Conversion + montant de TVA', icon: Receipt, gradient: 'from-amber-500 to-orange-600' },
  {
    key: 'is',
    title: 'Impôt sur les sociétés',
    desc: `Bénéfice → IS (${formatFigureValue(getFigure('isReducedRate'))} puis ${formatFigureValue(getFigure('isNormalRate'))})`,
    icon: Building2,
    gradient: 'from-rose-500 to-pink-600',
  },
  { key: 'km', title: 'Frais kilométriques', desc: 'Barème 2026 par CV fiscaux', icon: Car, gradient: 'from-cyan-500 to-sky-600' },
  {
    key: 'microSasu',
    title: 'Comparateur de statuts',
    desc: 'Micro · EI · EURL · SASU · SARL · SAS — net comparé',
    icon: Scale,
    gradient: 'from-fuchsia-500 to-purple-600',
  },
  {
    key: 'tjm',
    title: 'TJM cible freelance',
    desc: 'Revenu net visé → TJM à facturer',
    icon: Target,
    gradient: 'from-indigo-500 to-violet-700',
  },
  {
    key: 'breakEven',
    title: 'Point mort (seuil de rentabilité)',
    desc: 'CA à atteindre pour couvrir tes charges fixes',
    icon: TrendingUp,
    gradient: 'from-lime-500 to-green-600',
  },
  {
    key: 'marge',
    title: 'Marge commerciale & coefficient',
    desc: "Prix d'achat → prix de vente avec marge visée",
    icon: Percent,
    gradient: 'from-orange-500 to-red-600',
  },
  {
    key: 'runway',
    title: 'Runway / trésorerie',
    desc: 'Cash + revenus → mois de survie avant le mur',
    icon: Hourglass,
    gradient: 'from-teal-500 to-cyan-700',
  },
  {
    key: 'dividendes',
    title: 'Salaire vs dividendes (SASU)',
    desc: 'Optimise ta rému dirigeant',
    icon: PiggyBank,
    gradient: 'from-pink-500 to-rose-600',
  },
  {
    key: 'pas',
    title: 'Prélèvement à la source',
    desc: 'Taux PAS → impôt mensuel prélevé',
    icon: CalendarClock,
    gradient: 'from-blue-500 to-indigo-700',
  },
  {
    key: 'devis',
    title: 'Devis rapide HT/TTC + acompte',
    desc: 'Quantité × PU → total + acompte 30 %',
    icon: FileText,
    gradient: 'from-yellow-500 to-amber-600',
  },
  {
    key: 'delaiPaiement',
    title: 'Délai de paiement (DSO)',
    desc: "CA + créances → jours d'attente moyens",
    icon: Clock,
    gradient: 'from-slate-500 to-slate-700',
  },
  {
    key: 'capacite',
    title: "Capacité d'emprunt pro",
    desc: 'Mensualité max selon EBE et taux',
    icon: HandCoins,
    gradient: 'from-green-500 to-emerald-700',
  },
  {
    key: 'tns',
    title: 'Charges sociales TNS',
    desc: 'Gérant majoritaire SARL / EI au réel — ~45 %',
    icon: UserCog,
    gradient: 'from-purple-500 to-indigo-600',
  },
  {
    key: 'areCumul',
    title: 'ARE + revenus (cumul)',
    desc: 'France Travail : ce qui te reste si tu crées ta boîte',
    icon: LifeBuoy,
    gradient: 'from-red-500 to-orange-600',
  },
  {
    key: 'cir',
    title: "Crédit d'impôt recherche (CIR)",
    desc: "Dépenses R&D → crédit d'impôt remboursable",
    icon: FlaskConical,
    gradient: 'from-violet-600 to-fuchsia-700',
  },
  {
    key: 'plusValue',
    title: 'Plus-value de cession',
    desc: 'Cession parts/fonds → impôt net après abattement',
    icon: BadgeEuro,
    gradient: 'from-emerald-600 to-cyan-700',
  },
  {
    key: 'bfr',
    title: 'BFR (besoin en fonds de roulement)',
    desc: 'Stocks + créances − dettes fournisseurs',
    icon: Boxes,
    gradient: 'from-amber-600 to-yellow-700',
  },
  {
    key: 'tauxHoraire',
    title: 'Taux horaire rentable',
    desc: 'Coûts annuels + heures facturables → prix plancher',
    icon: Timer,
    gradient: 'from-sky-600 to-violet-700',
  },
]
