// The shape of the credit-project catalogue: what the user wants to finance, its refinements and slider
// defaults, without the advice texts (./advice.ts), so the route table's search rules stay light.
// Project and variant ids are part of the addresses of /credit and /credit-immo: stable keys.

export type LenderCategory = 'auto' | 'conso' | 'immo' | 'bnpl' | 'pro'

export interface CreditDefaults {
  /** Starting amount, €. */
  amount: number
  /** Starting duration, months. */
  durationMonths: number
  amountMin: number
  amountMax: number
  durationMin: number
  durationMax: number
}

export interface ImmoHints {
  /** Property price, €. */
  propertyPrice: number
  /** Down payment, % of the price. */
  downPaymentPct: number
  durationYears: number
  notaryHint?: string
}

export interface FinancingOption {
  label: string
  desc: string
}

export interface CreditVariant {
  id: string
  label: string
  emoji: string
  tagline?: string
  defaults?: Partial<CreditDefaults>
  immo?: ImmoHints
  tips?: string[]
  pitfalls?: string[]
  financing?: FinancingOption[]
  tyvoTip?: string
}

export interface CreditProject {
  id: string
  emoji: string
  label: string
  tagline: string
  categories: LenderCategory[]
  includeConsoFallback?: boolean
  variants: CreditVariant[]
  defaults: CreditDefaults
  tips: string[]
  pitfalls: string[]
  financing: FinancingOption[]
  tyvoTip: string
}

/** A project without its texts: what the addresses and the slider defaults need. */
export type CreditProjectShape = Omit<CreditProject, 'tagline' | 'tips' | 'pitfalls' | 'financing' | 'tyvoTip' | 'variants'> & {
  variants: CreditVariant[]
}

function defaults(
  amount: number,
  durationMonths: number,
  amountMin: number,
  amountMax: number,
  durationMin: number,
  durationMax: number,
): CreditDefaults {
  return { amount, durationMonths, amountMin, amountMax, durationMin, durationMax }
}

function variant(id: string, emoji: string, label: string, variantDefaults?: Partial<CreditDefaults>): CreditVariant {
  return variantDefaults ? { id, emoji, label, defaults: variantDefaults } : { id, emoji, label }
}

function project(
  id: string,
  emoji: string,
  label: string,
  categories: LenderCategory[],
  includeConsoFallback: boolean,
  projectDefaults: CreditDefaults,
  variants: CreditVariant[],
): CreditProjectShape {
  const record: CreditProjectShape = { id, emoji, label, categories, variants, defaults: projectDefaults }
  if (includeConsoFallback) record.includeConsoFallback = true
  return record
}

export const creditProjectShapes: readonly CreditProjectShape[] = [
  project('voiture', '🚗', 'Voiture', ['auto', 'conso'], true, defaults(32000, 60, 3000, 90000, 12, 84), [
    variant('neuf', '✨', 'Neuf', { amount: 32000, durationMonths: 60, amountMax: 90000 }),
    variant('occasion', '🔍', 'Occasion', { amount: 14000, durationMonths: 48, amountMax: 45000 }),
  ]),
  project('immobilier', '🏠', 'Immobilier', ['immo'], false, defaults(250000, 240, 50000, 800000, 120, 300), [
    {
      ...variant('residence-principale', '🏡', 'Résidence principale'),
      immo: { propertyPrice: 280000, downPaymentPct: 10, durationYears: 20 },
    },
    { ...variant('locatif', '📈', 'Investissement locatif'), immo: { propertyPrice: 180000, downPaymentPct: 20, durationYears: 20 } },
    {
      ...variant('neuf-immo', '🏗️', 'Neuf (VEFA)'),
      immo: { propertyPrice: 320000, downPaymentPct: 10, durationYears: 25, notaryHint: '~2–3 % de frais de notaire (neuf)' },
    },
    {
      ...variant('residence-secondaire', '🏖️', 'Résidence secondaire'),
      immo: { propertyPrice: 165000, downPaymentPct: 25, durationYears: 20 },
    },
  ]),
  project('travaux', '🔨', 'Travaux', ['conso', 'immo'], true, defaults(25000, 84, 3000, 75000, 12, 120), [
    variant('travaux-energie', '🌡️', 'Énergie & isolation', { amount: 35000, durationMonths: 96, amountMax: 80000 }),
    variant('travaux-agrement', '🍳', 'Cuisine & SDB', { amount: 18000, durationMonths: 60, amountMax: 45000 }),
    variant('travaux-structure', '🏗️', 'Toiture & extension', { amount: 55000, durationMonths: 120, amountMax: 120000 }),
  ]),
  project('perso', '💳', 'Projet perso', ['conso'], false, defaults(8000, 36, 1000, 50000, 12, 84), [
    variant('perso-mariage', '💒', 'Mariage & événement', { amount: 15000, durationMonths: 48, amountMax: 40000 }),
    variant('perso-voyage', '✈️', 'Voyage & gap year', { amount: 6000, durationMonths: 24, amountMax: 25000 }),
    variant('perso-formation', '📚', 'Formation & reconversion', { amount: 8000, durationMonths: 36, amountMax: 30000 }),
  ]),
  project('equipement', '📱', 'Électroménager & high-tech', ['conso', 'bnpl'], false, defaults(2500, 24, 200, 15000, 3, 48), [
    variant('equip-smartphone', '📱', 'Smartphone & tablette', { amount: 900, durationMonths: 12, amountMax: 2000, durationMax: 24 }),
    variant('equip-info', '💻', 'PC & matériel pro', { amount: 1800, durationMonths: 24, amountMax: 5000 }),
    variant('equip-electro', '🛋️', 'Électroménager & mobilier', { amount: 3500, durationMonths: 36, amountMax: 12000 }),
  ]),
  project('moto', '🏍️', 'Moto & 2-roues', ['auto', 'conso'], true, defaults(12000, 48, 2000, 35000, 12, 72), [
    variant('moto-neuf', '✨', 'Neuf', { amount: 15000, durationMonths: 48 }),
    variant('moto-occasion', '🔧', 'Occasion', { amount: 7500, durationMonths: 36, amountMax: 25000 }),
  ]),
  project('velo', '🚲', 'Vélo', ['conso', 'bnpl'], false, defaults(2800, 24, 300, 8000, 3, 48), [
    variant('vae', '⚡', 'Vélo électrique', { amount: 2800, durationMonths: 24, amountMax: 8000 }),
    variant('velo-classique', '🚴', 'Musculaire / occasion', { amount: 1200, durationMonths: 12, amountMax: 5000 }),
  ]),
  project('camping-car', '🚐', 'Camping-car', ['auto', 'conso'], true, defaults(55000, 96, 10000, 150000, 36, 144), [
    variant('cc-neuf', '✨', 'Neuf', { amount: 75000, durationMonths: 120, amountMax: 150000, durationMax: 144 }),
    variant('cc-occasion', '🔍', 'Occasion', { amount: 45000, durationMonths: 84, amountMax: 100000 }),
  ]),
  project('bateau', '⛵', 'Bateau', ['conso', 'auto'], true, defaults(55000, 96, 8000, 250000, 36, 144), [
    variant('bateau-neuf', '✨', 'Neuf', { amount: 85000, durationMonths: 120, amountMax: 250000, durationMax: 144 }),
    variant('bateau-occasion', '🔍', 'Occasion', { amount: 42000, durationMonths: 84, amountMax: 150000 }),
    variant('semi-rigide', '🛥️', 'Semi-rigide', { amount: 18000, durationMonths: 60, amountMax: 45000 }),
  ]),
  project('mobil-home', '🏕️', 'Mobil-home', ['conso', 'immo'], true, defaults(35000, 84, 5000, 120000, 24, 120), [
    variant('mh-emplacement', '📍', 'Sur emplacement', { amount: 35000, durationMonths: 84, amountMax: 80000 }),
    variant('mh-terrain', '🌳', 'Sur ton terrain', { amount: 55000, durationMonths: 120, amountMax: 120000 }),
    variant('mh-occasion', '🔍', 'Occasion', { amount: 18000, durationMonths: 60, amountMax: 45000 }),
  ]),
  project('pro', '💼', 'Pro & entreprise', ['pro', 'conso'], true, defaults(35000, 60, 5000, 150000, 12, 84), [
    variant('pro-materiel', '🖥️', 'Matériel & équipement', { amount: 25000, durationMonths: 60, amountMax: 100000 }),
    variant('pro-vehicule', '🚚', 'Véhicule utilitaire', { amount: 35000, durationMonths: 72, amountMax: 80000 }),
    variant('pro-tresorerie', '💶', 'Trésorerie & BFR', { amount: 50000, durationMonths: 36, amountMax: 200000, durationMax: 84 }),
  ]),
]

const projectsById = new Map(creditProjectShapes.map((entry) => [entry.id, entry]))

export function creditProjectById(id: string): CreditProjectShape | undefined {
  return projectsById.get(id)
}

export function isCreditProjectId(id: string): boolean {
  return projectsById.has(id)
}

export function projectHasVariant(project: Pick<CreditProjectShape, 'variants'>, variantId: string): boolean {
  return project.variants.some((entry) => entry.id === variantId)
}

export function firstVariantId(project: Pick<CreditProjectShape, 'variants'>): string | undefined {
  return project.variants[0]?.id
}
