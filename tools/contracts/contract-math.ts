// Totals, next renewal and the yearly roll of a past renewal date.
import type { Contract } from './contracts.schemas'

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

/** Contracts renew yearly: a date already past moves on by whole years to today or later. */
export function rollRenewalDate(date: string | null, today: string): string | null {
  if (!date || date >= today) return date
  const [year, month, day] = date.split('-').map(Number)
  const todayYear = Number(today.slice(0, 4))
  for (let next = Math.max(year + 1, todayYear); ; next++) {
    // 29 February falls back to 28 February in years without it.
    const last = new Date(Date.UTC(next, month, 0)).getUTCDate()
    const text = `${String(next).padStart(4, '0')}-${String(month).padStart(2, '0')}-${String(Math.min(day, last)).padStart(2, '0')}`
    if (text >= today) return text
  }
}

export function isoDay(date: Date): string {
  return date.toISOString().slice(0, 10)
}
