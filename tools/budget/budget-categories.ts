// The five expense categories of the budget, in display order, and the savings colour.
import { Car, Clapperboard, CreditCard, House, ShoppingCart, type LucideIcon } from 'lucide-react'

export type CategoryKey = 'rent' | 'groceries' | 'transport' | 'leisure' | 'other'

export interface BudgetCategory {
  key: CategoryKey
  label: string
  emoji: string
  hint: string
  colour: string
  icon: LucideIcon
}

export const budgetCategories: readonly BudgetCategory[] = [
  {
    key: 'rent',
    label: 'Loyer & charges',
    emoji: '🏠',
    hint: 'Loyer, électricité, internet, assurance habitation.',
    colour: 'oklch(0.62 0.22 295)',
    icon: House,
  },
  {
    key: 'groceries',
    label: 'Courses & resto',
    emoji: '🛒',
    hint: 'Alimentation, restaurants, livraisons.',
    colour: 'oklch(0.72 0.18 150)',
    icon: ShoppingCart,
  },
  {
    key: 'transport',
    label: 'Transports',
    emoji: '🚗',
    hint: 'Carburant, transports en commun, parking.',
    colour: 'oklch(0.74 0.15 210)',
    icon: Car,
  },
  {
    key: 'leisure',
    label: 'Loisirs & abos',
    emoji: '🎬',
    hint: 'Sorties, streaming, sport, voyages.',
    colour: 'oklch(0.75 0.18 350)',
    icon: Clapperboard,
  },
  {
    key: 'other',
    label: 'Autres dépenses',
    emoji: '💳',
    hint: 'Santé, vêtements, divers.',
    colour: 'oklch(0.78 0.16 80)',
    icon: CreditCard,
  },
]

export const SAVINGS_COLOUR = 'oklch(0.7 0.18 60)'
