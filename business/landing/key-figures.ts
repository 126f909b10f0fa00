// The six key-figure tiles of the landing page, written from the table of regulated figures.
import { getFigure, type FigureId } from '../../finance/figures'
import { formatFigureValue } from '../../finance/figure-text'

export type KeyFigureIcon = 'urssaf' | 'is' | 'tva' | 'cost'

export interface KeyFigure {
  icon: KeyFigureIcon
  label: string
  value: string
  note: string
}

const valueOf = (id: FigureId) => formatFigureValue(getFigure(id))

export const PRO_KEY_FIGURES: readonly KeyFigure[] = [
  { icon: 'urssaf', label: 'URSSAF presta BNC', value: valueOf('microBnc'), note: 'du CA encaissé' },
  { icon: 'urssaf', label: 'URSSAF vente BIC', value: valueOf('microBicSales'), note: 'du CA encaissé' },
  { icon: 'is', label: 'IS taux réduit', value: valueOf('isReducedRate'), note: `≤ ${valueOf('isReducedBand')} de bénéfice` },
  { icon: 'is', label: 'IS taux normal', value: valueOf('isNormalRate'), note: 'au-delà' },
  {
    icon: 'tva',
    label: 'TVA normale',
    value: valueOf('vatNormal'),
    note: [valueOf('vatIntermediate'), valueOf('vatReduced'), valueOf('vatSuperReduced')].join(' / '),
  },
  { icon: 'cost', label: 'Coût employeur', value: '×1,8 à 2,1', note: 'pour 1 € net, estimation hors RGDU' },
]

/** The figures behind the tiles, listed with their period and source under them. */
export const KEY_FIGURE_IDS = [
  'microBnc',
  'microBicSales',
  'isReducedRate',
  'isReducedBand',
  'isNormalRate',
  'vatNormal',
  'vatIntermediate',
  'vatReduced',
  'vatSuperReduced',
] as const satisfies readonly FigureId[]

export const PRO_FEATURES = [
  { title: 'Calcul URSSAF / charges en temps réel', detail: 'Tu donnes ton CA, il te sort le net dans la poche.' },
  { title: 'Comparaison de statuts', detail: 'Micro · EI au réel · SASU · SARL — vrais arbitrages, pas de blabla.' },
  { title: 'Brut / net / coût employeur', detail: 'Embauche, augmentation, prime : combien ça te coûte vraiment.' },
  { title: 'TVA, seuils, franchises', detail: "Quand basculer, comment facturer, l'auto-liquidation." },
  { title: 'Banques pro comparées', detail: 'Qonto, Shine, Revolut Business, Hello Business — frais réels.' },
  { title: 'Toutes professions', detail: "Freelance, kiné, artisan, e-commerçant, asso, restau… c'est adapté." },
] as const
