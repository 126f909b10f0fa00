// The three bank cards of the home page and the short tags shown beside bank names. Built in, so the
// home page draws without loading the catalogue.

export interface PopularBank {
  slug: string
  name: string
  /** Tailwind gradient stops, as the `gradient` field of a catalogue bank. */
  gradient: string
  emoji: string
  flag: string
  country: string
  rating: number
  /** €/mois. */
  monthlyFee: number
  /** €, 0 when there is no welcome bonus. */
  bonusAmount: number
  welcomeBonus: string
}

export const POPULAR_BANKS = [
  {
    slug: 'boursorama',
    name: 'BoursoBank',
    gradient: 'from-emerald-500 to-teal-600',
    emoji: '💙',
    flag: '🇫🇷',
    country: 'France',
    rating: 4.6,
    monthlyFee: 0,
    bonusAmount: 80,
    welcomeBonus: '80 € offerts',
  },
  {
    slug: 'revolut-france',
    name: 'Revolut (France)',
    gradient: 'from-violet-500 to-fuchsia-500',
    emoji: '💜',
    flag: '🇫🇷',
    country: 'France',
    rating: 4.7,
    monthlyFee: 0,
    bonusAmount: 20,
    welcomeBonus: '20 € offerts',
  },
  {
    slug: 'fortuneo',
    name: 'Fortuneo',
    gradient: 'from-emerald-400 to-teal-500',
    emoji: '💚',
    flag: '🇫🇷',
    country: 'France',
    rating: 4.5,
    monthlyFee: 0,
    bonusAmount: 0,
    welcomeBonus: 'Compte gratuit',
  },
] as const satisfies readonly PopularBank[]

export const BANK_TAGS: ReadonlyMap<string, string> = new Map([
  ['revolut', 'Voyage'],
  ['wise', 'Change'],
  ['n26', 'Europe'],
  ['monzo', 'Budget'],
  ['boursorama', 'Prime'],
  ['chase', 'Cashback'],
  ['starling', '0 frais'],
  ['nubank', 'LATAM'],
  ['bunq', 'Écolo'],
  ['tangerine', 'Canada'],
  ['dbs-digibank', 'Asie'],
  ['fortuneo', 'Bourse'],
  ['ing', 'Sans condition'],
  ['hello-bank', 'BNP'],
  ['lydia', 'P2P'],
  ['trade-republic', 'Rémunéré'],
  ['vivid', 'Cashback'],
  ['qonto', 'Pro'],
  ['shine', 'Freelance'],
  ['pixpay', 'Ados'],
  ['hsbc', 'Expat'],
  ['santander', 'Europe'],
  ['bbva', 'Digital'],
  ['intesa', 'Italie'],
])

/** The tag of a bank, by exact slug ("revolut-france" is not "revolut"). */
export function bankTagOf(slug: string): string | undefined {
  return BANK_TAGS.get(slug)
}

/** "Gratuit" for a free account, else the formatted monthly fee followed by "/mois". */
export function feeLineOf(monthlyFee: number, format: (amountInEuros: number) => string): string {
  return monthlyFee === 0 ? 'Gratuit' : `${format(monthlyFee)}/mois`
}

/** The welcome-bonus text, shown only when there is an actual bonus amount. */
export function bonusLineOf(
  bank: Pick<PopularBank, 'bonusAmount' | 'welcomeBonus'>,
  localize: (text: string) => string,
): string | undefined {
  return bank.bonusAmount > 0 ? localize(bank.welcomeBonus) : undefined
}
