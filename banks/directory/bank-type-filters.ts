// The eleven type chips of the directory and the rule each one applies to a bank.
import { Bitcoin, Briefcase, CandlestickChart, CreditCard, Gift, Landmark, Leaf, PiggyBank, Plane, Sparkles, Wallet } from 'lucide-react'
import type { ComponentType } from 'react'
import type { Bank } from '../../catalog/bank'
import { displayedServices } from '../../catalog/bank-display'
import { getBankEthics } from '../../catalog/bank-ethics'
import { hasZeroPercentFee } from '../shared/fx-fee'

export type DirectoryBank = Pick<Bank, 'slug' | 'services' | 'monthlyFee' | 'bonusAmount' | 'fees'>

export interface BankTypeFilter {
  id: string
  label: string
  icon: ComponentType<{ className?: string }>
  match: (bank: DirectoryBank) => boolean
}

/** A bank counts as eco-committed from this eco score up. */
export const ECO_COMMITTED_MIN_SCORE = 65

/** True when one of the bank's service tags contains one of the words, ignoring letter case only. */
function hasTag(bank: DirectoryBank, words: readonly string[]): boolean {
  return displayedServices(bank).some((tag) => {
    const lower = tag.toLowerCase()
    return words.some((word) => lower.includes(word))
  })
}

// "1%" and "1." followed by digits and "%", as the low-fee marks of the travel rule.
const LOW_PERCENT = /1%|1\.\d+%/

/** A foreign-exchange fee text that reads as none or a low one. */
export function isLowFxFee(fxFee: string): boolean {
  return hasZeroPercentFee(fxFee) || LOW_PERCENT.test(fxFee)
}

export const BANK_TYPE_FILTERS: readonly BankTypeFilter[] = [
  { id: 'all', label: 'Tous types', icon: Sparkles, match: () => true },
  { id: 'compte', label: 'Compte courant', icon: Wallet, match: (bank) => bank.monthlyFee >= 0 },
  { id: 'free', label: 'Sans frais', icon: CreditCard, match: (bank) => bank.monthlyFee === 0 },
  {
    id: 'pro',
    label: 'Pro / Freelance',
    icon: Briefcase,
    match: (bank) => hasTag(bank, ['pro', 'freelance', 'facturation', 'compta', 'business', 'entreprise']),
  },
  {
    id: 'travel',
    label: 'Voyage',
    icon: Plane,
    match: (bank) =>
      hasTag(bank, ['voyage', 'multidevises', 'multi-devises', 'change', 'fx', 'remit', 'travel']) || isLowFxFee(bank.fees.fxFee),
  },
  {
    id: 'epargne',
    label: 'Épargne',
    icon: PiggyBank,
    match: (bank) => hasTag(bank, ['épargne', 'saving', 'livret', 'pocket', 'jar', 'goal', 'coffre', 'wealth', 'placement']),
  },
  {
    id: 'credit',
    label: 'Crédit',
    icon: Landmark,
    match: (bank) => hasTag(bank, ['crédit', 'loan', 'prêt', 'découvert', 'overdraft', 'borrow', 'murabaha']),
  },
  {
    id: 'bourse',
    label: 'Bourse',
    icon: CandlestickChart,
    match: (bank) => hasTag(bank, ['bourse', 'trading', 'invest', 'action', 'etf', 'stock']),
  },
  { id: 'crypto', label: 'Crypto', icon: Bitcoin, match: (bank) => hasTag(bank, ['crypto', 'bitcoin', 'web3']) },
  {
    id: 'eco',
    label: 'Éco-engagées',
    icon: Leaf,
    match: (bank) => getBankEthics(bank.slug).ecoScore >= ECO_COMMITTED_MIN_SCORE,
  },
  { id: 'bonus', label: 'Avec prime', icon: Gift, match: (bank) => bank.bonusAmount > 0 },
]

/** The row of that id; an unknown id falls back to the first row ("Tous types"). */
export function findTypeFilter(id: string): BankTypeFilter {
  return BANK_TYPE_FILTERS.find((filter) => filter.id === id) ?? BANK_TYPE_FILTERS[0]
}
