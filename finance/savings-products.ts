// French savings products and the rates the simulator projects at: the regulated ones from the dated table
// of figures, the others fixed hypotheses (not live offers).
import { getFigure, type FigureId } from './figures'

export type SavingsRisk = 'Nul' | 'Faible' | 'Moyen'
export type SavingsProfile = 'prudent' | 'equilibre' | 'dynamique'

export interface SavingsProduct {
  name: string
  /** % a year, compounded once a year. */
  rate: number
  /** Most that can be placed, €; none for an open-ended wrapper. */
  ceiling?: number
  risk: SavingsRisk
  liquidity: string
  tax: string
  emoji: string
  gradient: string
  tag?: string
  blurb: string
  /** The regulated figures of the table behind the rate and the ceiling, shown with their period and source. */
  figures?: readonly FigureId[]
}

const value = (id: FigureId) => getFigure(id).value

export const SAVINGS_PRODUCTS: readonly SavingsProduct[] = Object.freeze([
  {
    name: 'Livret A',
    rate: value('livretA'),
    ceiling: value('livretACeiling'),
    risk: 'Nul',
    liquidity: 'Immédiate',
    tax: "Net d'impôt",
    emoji: '🔵',
    gradient: 'from-emerald-500 to-teal-600',
    tag: 'Star',
    blurb:
      'Le livret classique, disponible à tout moment et garanti par l’État. Le plafond s’entend par personne : un couple peut en détenir deux.',
    figures: ['livretA', 'livretACeiling'],
  },
  {
    name: 'LDDS',
    rate: value('ldds'),
    ceiling: value('lddsCeiling'),
    risk: 'Nul',
    liquidity: 'Immédiate',
    tax: "Net d'impôt",
    emoji: '🌱',
    gradient: 'from-emerald-400 to-green-600',
    blurb:
      'Le livret de développement durable et solidaire, au même taux que le Livret A avec un plafond plus bas. Utile une fois le Livret A rempli.',
    figures: ['ldds', 'lddsCeiling'],
  },
  {
    name: 'LEP',
    rate: value('lep'),
    ceiling: value('lepCeiling'),
    risk: 'Nul',
    liquidity: 'Immédiate',
    tax: "Net d'impôt",
    emoji: '💎',
    gradient: 'from-teal-500 to-emerald-600',
    tag: 'Top taux',
    blurb:
      'Réservé aux revenus sous des plafonds officiels, à vérifier chaque année. Le meilleur taux réglementé pour ceux qui y ont droit.',
    figures: ['lep', 'lepCeiling'],
  },
  {
    name: 'Livret Jeune',
    rate: value('livretJeuneFloor'),
    ceiling: value('livretJeuneCeiling'),
    risk: 'Nul',
    liquidity: 'Immédiate',
    tax: "Net d'impôt",
    emoji: '🎓',
    gradient: 'from-lime-500 to-green-600',
    tag: '-25 ans',
    blurb:
      'Pour les 12-25 ans. Chaque banque fixe son taux, jamais sous celui du Livret A (le taux simulé ici). Petit plafond, mais une bonne habitude à prendre avant de viser un PEA.',
    figures: ['livretJeuneFloor', 'livretJeuneCeiling'],
  },
  {
    name: 'PEL',
    rate: value('pel'),
    ceiling: value('pelCeiling'),
    risk: 'Nul',
    liquidity: 'Bloqué',
    tax: 'Fiscalisé',
    emoji: '🏠',
    gradient: 'from-amber-500 to-yellow-600',
    blurb:
      'Une épargne logement bloquée plusieurs années, au taux fixé l’année de l’ouverture. Intéressante surtout avant un crédit immobilier, avec un taux connu d’avance.',
    figures: ['pel', 'pelCeiling'],
  },
  {
    name: 'Assurance Vie',
    rate: 3.5,
    risk: 'Faible',
    liquidity: '30 jours',
    tax: 'Avantageux >8 ans',
    emoji: '📈',
    gradient: 'from-emerald-600 to-teal-700',
    blurb:
      'Une enveloppe de long terme (fonds euros et unités de compte), fiscalement avantageuse après 8 ans. Frais et conditions à lire : ce n’est pas un livret déguisé.',
  },
  {
    name: 'PEA',
    rate: 6,
    ceiling: value('peaCeiling'),
    risk: 'Moyen',
    liquidity: '30 jours',
    tax: 'Exonéré >5 ans',
    emoji: '📊',
    gradient: 'from-amber-400 to-yellow-500',
    blurb:
      'Actions et ETF européens, exonérés d’impôt sur le revenu après 5 ans. Risque de perte en capital : vise un horizon de 5 à 10 ans au moins.',
    figures: ['peaCeiling'],
  },
] satisfies SavingsProduct[])

/** "prudent" keeps the risk-free products; the two other profiles see all seven. */
export function productsForProfile(profile: SavingsProfile): SavingsProduct[] {
  return SAVINGS_PRODUCTS.filter((product) => profile !== 'prudent' || product.risk === 'Nul')
}

export interface SavingsProjection {
  /** €, whole. */
  final: number
  gain: number
  /** What the ceiling left out of the product, €; it is counted in `final` without interest. */
  overCeiling: number
}

/**
 * `capital` € placed for `years` at the product's rate, compounded yearly; only the part under the
 * ceiling earns interest, the rest stays as it is.
 */
export function projectSavings(product: Pick<SavingsProduct, 'rate' | 'ceiling'>, capital: number, years: number): SavingsProjection {
  const safeCapital = Math.max(0, capital)
  const placed = product.ceiling === undefined ? safeCapital : Math.min(safeCapital, product.ceiling)
  const overCeiling = safeCapital - placed
  const final = Math.round(placed * (1 + product.rate / 100) ** Math.max(0, years)) + overCeiling
  return { final, gain: final - safeCapital, overCeiling }
}
