// The consumer-credit offers of a project: who lends the amount, cheapest first.
import { formatPercentNumber } from '../components/format'
import type { CreditProject } from './catalogue'
import { filterLendersByCategories, type Lender, type LenderType } from './lenders'

export type KindFilter = 'tous' | LenderType

export const MORTGAGE_PROJECT_ID = 'immobilier'

/** Offers for an amount (€): the project's lenders of that kind lending at least that much, stably by rate. */
export function creditOffers(lenders: readonly Lender[], project: CreditProject, kind: KindFilter, amount: number): Lender[] {
  if (project.id === MORTGAGE_PROJECT_ID) return []
  return filterLendersByCategories(lenders, project.categories, project.includeConsoFallback ?? false).filter(
    (lender) => (kind === 'tous' || lender.type === kind) && lender.maxAmount >= amount,
  )
}

/** Slider steps: 100 € and 3 months for small purchases, 500 € and 6 months otherwise. */
export function sliderSteps(projectId: string): { amount: number; duration: number } {
  return projectId === 'equipement' || projectId === 'velo' ? { amount: 100, duration: 3 } : { amount: 500, duration: 6 }
}

/** "3,4" for 3.4, "4" for 4: French decimal comma, no trailing zeros. */
export function formatRate(rate: number): string {
  return formatPercentNumber(rate)
}

/** "1 offre", "12 offres". */
export function offerCountLabel(count: number): string {
  return `${count} offre${count > 1 ? 's' : ''}`
}
