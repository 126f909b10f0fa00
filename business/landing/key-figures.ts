// The six key-figure tiles of the landing page: display strings, not the calculators' constants.

export type KeyFigureIcon = 'urssaf' | 'is' | 'tva' | 'cost'

export interface KeyFigure {
  icon: KeyFigureIcon
  label: string
  value: string
  note: string
}

export const PRO_KEY_FIGURES: readonly KeyFigure[] = [
  { icon: 'urssaf', label: 'URSSAF presta BNC', value: '23,2 %', note: 'du CA encaissé' },
  { icon: 'urssaf', label: 'URSSAF vente BIC', value: '12,3 %', note: 'du CA encaissé' },
  { icon: 'is', label: 'IS taux réduit', value: '15 %', note: '≤ 42 500€ bénéfice' },
  { icon: 'is', label: 'IS taux normal', value: '25 %', note: 'au-delà' },
  { icon: 'tva', label: 'TVA normale', value: '20 %', note: '10 / 5,5 / 2,1 %' },
  { icon: 'cost', label: 'Coût employeur', value: '×1,8 à 2,1', note: 'pour 1€ net' },
]

/** Official sources named under the tiles. */
export const KEY_FIGURE_SOURCES = [
  { label: 'urssaf.fr', href: 'https://www.urssaf.fr' },
  { label: 'impots.gouv.fr', href: 'https://www.impots.gouv.fr' },
  { label: 'service-public.fr', href: 'https://www.service-public.fr' },
] as const

export const PRO_FEATURES = [
  { title: 'Calcul URSSAF / charges en temps réel', detail: 'Tu donnes ton CA, il te sort le net dans la poche.' },
  { title: 'Comparaison de statuts', detail: 'Micro · EI au réel · SASU · SARL — vrais arbitrages, pas de blabla.' },
  { title: 'Brut / net / coût employeur', detail: 'Embauche, augmentation, prime : combien ça te coûte vraiment.' },
  { title: 'TVA, seuils, franchises', detail: "Quand basculer, comment facturer, l'auto-liquidation." },
  { title: 'Banques pro comparées', detail: 'Qonto, Shine, Revolut Business, Hello Business — frais réels.' },
  { title: 'Toutes professions', detail: "Freelance, kiné, artisan, e-commerçant, asso, restau… c'est adapté." },
] as const
