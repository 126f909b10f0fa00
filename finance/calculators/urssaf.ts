// Micro-enterprise contributions on collected revenue.
import { figureShare, type FigureId } from '../figures'
import { microCeiling, microCeilingFigure, type MicroFamily } from './status-engine'

export type UrssafActivity = 'bnc' | 'bic_service' | 'bic_vente' | 'liberale'

/** The figure of the table each activity's rate comes from. */
export const URSSAF_ACTIVITY_FIGURES = {
  /** Services under BNC, insured by the SSI. */
  bnc: 'microBnc',
  /** Commercial services (BIC). */
  bic_service: 'microBicServices',
  /** Sale of goods (BIC). */
  bic_vente: 'microBicSales',
  /** Liberal professions insured by the CIPAV. */
  liberale: 'microCipav',
} as const satisfies Record<UrssafActivity, FigureId>

/** Micro-enterprise contribution rates on collected revenue, by activity, as shares. */
export const URSSAF_ACTIVITY_RATES: Readonly<Record<UrssafActivity, number>> = {
  bnc: figureShare(URSSAF_ACTIVITY_FIGURES.bnc),
  bic_service: figureShare(URSSAF_ACTIVITY_FIGURES.bic_service),
  bic_vente: figureShare(URSSAF_ACTIVITY_FIGURES.bic_vente),
  liberale: figureShare(URSSAF_ACTIVITY_FIGURES.liberale),
}

export interface UrssafResult {
  /** €; null for a negative revenue, which cannot be collected. */
  contributions: number | null
  net: number | null
}

/** Contributions and what is left, from a revenue collected in the period (€). */
export function computeUrssaf(revenue: number, activity: UrssafActivity): UrssafResult {
  if (revenue < 0) return { contributions: null, net: null }
  const contributions = revenue * URSSAF_ACTIVITY_RATES[activity]
  return { contributions, net: revenue - contributions }
}

const ACTIVITY_FAMILY: Record<UrssafActivity, MicroFamily> = {
  bnc: 'bnc',
  bic_service: 'bic_service',
  bic_vente: 'bic_vente',
  liberale: 'liberale_cipav',
}

/** The yearly micro ceiling of the activity, the one the status comparator applies (€ HT). */
export function urssafMicroCeiling(activity: UrssafActivity): number {
  return microCeiling(ACTIVITY_FAMILY[activity])
}

/** The figure of the table that ceiling is. */
export function urssafMicroCeilingFigure(activity: UrssafActivity): FigureId {
  return microCeilingFigure(ACTIVITY_FAMILY[activity])
}
