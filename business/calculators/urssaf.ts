// Micro-enterprise contributions on collected revenue.
import { microCeiling, type MicroFamily } from './status-engine'

export type UrssafActivity = 'bnc' | 'bic_service' | 'bic_vente' | 'liberale'

/** 2026 micro-enterprise contribution rates on collected revenue, by activity. */
export const URSSAF_ACTIVITY_RATES = {
  /** Services under BNC. */
  bnc: 0.232,
  /** Commercial services (BIC). */
  bic_service: 0.212,
  /** Sale of goods (BIC). */
  bic_vente: 0.123,
  /** Liberal professions insured by the CIPAV. */
  liberale: 0.232,
} as const satisfies Record<UrssafActivity, number>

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
