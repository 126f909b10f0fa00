// The catalogue record and the builder the world table uses. Field order matters: it is the key
// order of every record in /banks.json.

export interface BankFees {
  card: string
  atmEU: string
  atmIntl: string
  fxFee: string
  transferIntl: string
}

export interface BankReviewSample {
  name: string
  /** Whole mark, 3 to 5. */
  rating: number
  text: string
}

export interface Bank {
  slug: string
  name: string
  tagline: string
  /** French country name, compared exactly. */
  country: string
  flag: string
  emoji: string
  gradient: string
  /** Mark out of 5, one decimal. */
  rating: number
  reviews: number
  /** Price a month, no currency stored (francs for Swiss records, euros otherwise). */
  monthlyFee: number
  welcomeBonus: string
  /** Whole amount, 0 when the offer carries none. */
  bonusAmount: number
  fees: BankFees
  services: string[]
  pros: string[]
  cons: string[]
  reviewsSample: BankReviewSample[]
}

export type MakeBankOptions = Partial<
  Pick<Bank, 'rating' | 'reviews' | 'monthlyFee' | 'welcomeBonus' | 'bonusAmount' | 'fees' | 'services' | 'pros' | 'cons' | 'reviewsSample'>
>

export const BANK_FIELDS = [
  'slug',
  'name',
  'tagline',
  'country',
  'flag',
  'emoji',
  'gradient',
  'rating',
  'reviews',
  'monthlyFee',
  'welcomeBonus',
  'bonusAmount',
  'fees',
  'services',
  'pros',
  'cons',
  'reviewsSample',
] as const satisfies readonly (keyof Bank)[]

export const BANK_FEE_FIELDS = ['card', 'atmEU', 'atmIntl', 'fxFee', 'transferIntl'] as const satisfies readonly (keyof BankFees)[]

export const REVIEW_SAMPLE_FIELDS = ['name', 'rating', 'text'] as const satisfies readonly (keyof BankReviewSample)[]

export const DEFAULT_RATING = 4
export const DEFAULT_REVIEWS = 15000
export const DEFAULT_MONTHLY_FEE = 0
export const DEFAULT_WELCOME_BONUS = 'Offre selon profil'
export const DEFAULT_BONUS_AMOUNT = 0

export const DEFAULT_FEES: Readonly<BankFees> = Object.freeze({
  card: 'Variable',
  atmEU: 'Variable',
  atmIntl: 'Variable',
  fxFee: 'Variable',
  transferIntl: 'SEPA / SWIFT selon zone',
})

const DEFAULT_SERVICES = ['Compte courant', 'Mobile', 'Épargne'] as const
const DEFAULT_PROS = ['Réseau local', 'App mobile'] as const
const DEFAULT_CONS = ['Frais à comparer', 'Offre variable'] as const
const DEFAULT_REVIEW_SAMPLE: Readonly<BankReviewSample> = Object.freeze({
  name: 'Client',
  rating: 4,
  text: 'Service correct pour le quotidien.',
})

/**
 * A record from its seven texts and options. An option that is given wins whatever its value
 * (0, "" and [] included); the others take the defaults. Nothing is validated.
 * Every record gets its own copies of the default lists, so no two records share one.
 */
export function makeBank(
  slug: string,
  name: string,
  tagline: string,
  country: string,
  flag: string,
  emoji: string,
  gradient: string,
  options: MakeBankOptions = {},
): Bank {
  // An option spelled out as undefined counts as not given: the record never lacks a field.
  const pick = <K extends keyof MakeBankOptions>(key: K, fallback: Bank[K]): Bank[K] => {
    const given = options[key]
    return given === undefined ? fallback : given
  }
  return {
    slug,
    name,
    tagline,
    country,
    flag,
    emoji,
    gradient,
    rating: pick('rating', DEFAULT_RATING),
    reviews: pick('reviews', DEFAULT_REVIEWS),
    monthlyFee: pick('monthlyFee', DEFAULT_MONTHLY_FEE),
    welcomeBonus: pick('welcomeBonus', DEFAULT_WELCOME_BONUS),
    bonusAmount: pick('bonusAmount', DEFAULT_BONUS_AMOUNT),
    fees: pick('fees', { ...DEFAULT_FEES }),
    services: pick('services', [...DEFAULT_SERVICES]),
    pros: pick('pros', [...DEFAULT_PROS]),
    cons: pick('cons', [...DEFAULT_CONS]),
    reviewsSample: pick('reviewsSample', [{ ...DEFAULT_REVIEW_SAMPLE }]),
  }
}
