// Totals, next renewal, and the renewal of a date that has passed, by the period the user gives.
import type { Contract, RenewalPeriod } from './contracts.schemas'

/** A cost as received (number or decimal text); anything unreadable counts as 0. */
export function contractCost(contract: Pick<Contract, 'monthly_cost'>): number {
  const value = Number(contract.monthly_cost ?? 0)
  return Number.isFinite(value) ? value : 0
}

export function monthlyTotal(contracts: readonly Contract[]): number {
  return contracts.reduce((sum, contract) => sum + contractCost(contract), 0)
}

/** The contract whose renewal date sorts first; equal dates keep the list's order. */
export function nextRenewal(contracts: readonly Contract[]): Contract | null {
  let best: Contract | null = null
  for (const contract of contracts) {
    if (!contract.renewal_date) continue
    if (!best || contract.renewal_date < (best.renewal_date ?? '')) best = contract
  }
  return best
}

export function contractCountLabel(count: number): string {
  return `${count} contrat${count === 1 ? '' : 's'}`
}

/** Months in each renewal period. */
export const RENEWAL_PERIOD_MONTHS: Record<RenewalPeriod, number> = { monthly: 1, quarterly: 3, yearly: 12 }

/** A stored renewal date before today: the contract has renewed or ended since, the user says which. */
export function isRenewalPast(date: string | null | undefined, today: string): boolean {
  return Boolean(date) && (date as string) < today
}

/**
 * The first renewal on or after today, counting whole periods from the stored date. Each step counts
 * from the stored day, so 31 January monthly gives 28 (or 29) February, then 31 March.
 */
export function renewedDate(date: string, period: RenewalPeriod, today: string): string {
  const [year, month, day] = date.split('-').map(Number)
  const step = RENEWAL_PERIOD_MONTHS[period]
  for (let count = 1; ; count++) {
    const months = month - 1 + count * step
    const nextYear = year + Math.floor(months / 12)
    const nextMonth = (months % 12) + 1
    const last = new Date(Date.UTC(nextYear, nextMonth, 0)).getUTCDate()
    const text = `${String(nextYear).padStart(4, '0')}-${String(nextMonth).padStart(2, '0')}-${String(Math.min(day, last)).padStart(2, '0')}`
    if (text >= today) return text
  }
}

/** Today in the user's own calendar, as an ISO date. */
export function localDay(date: Date = new Date()): string {
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`
}

export function isoDay(date: Date): string {
  return date.toISOString().slice(0, 10)
}
