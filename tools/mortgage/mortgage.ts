// The home-loan model: loan, payments, cost, debt ratio and notary estimate of a purchase.
import { figureShare, getFigure } from '../../finance/figures'
import { monthlyPayment } from '../credit/annuity'
import type { Lender, LenderType } from '../credit/lenders'

/** Debt-ratio ceiling of the French financial-stability council (HCSF), % of net income. */
export const HCSF_DEBT_RATIO_CAP = getFigure('hcsfDebtRatio').value
/** Above the cap but still discussed by banks, %. */
const DEBT_RATIO_WARN_CAP = 40
/** Notary fees as a share of the price: older homes, then new builds. */
export const NOTARY_PCT_OLD = figureShare('notaryOld')
export const NOTARY_PCT_NEW = figureShare('notaryNew')
/** Rate used while no offer can be read, %. */
export const FALLBACK_MORTGAGE_RATE = 3.2

export interface MortgageInput {
  /** €. */
  propertyPrice: number
  /** % of the price. */
  downPaymentPct: number
  durationYears: number
  /** Nominal rate, % a year. */
  annualRate: number
  /** Borrower insurance, % of the loan a year. */
  insuranceRate: number
  /** Net income, € a month. */
  monthlyIncome: number
  /** Payments of loans already running, € a month. */
  existingDebts: number
  notaryPct?: number
}

export interface MortgageResult {
  downPayment: number
  loanAmount: number
  months: number
  monthlyPayment: number
  monthlyInsurance: number
  monthlyTotal: number
  totalPaid: number
  totalInterest: number
  /** % of income, one decimal; 0 without income. */
  debtRatio: number
  notaryEstimate: number
}

export type DebtRatioBand = 'ok' | 'warn' | 'danger'

/** Every amount in whole euros, each step on the rounded results of the steps before. */
export function computeMortgage(input: MortgageInput): MortgageResult {
  const downPayment = Math.round((input.propertyPrice * input.downPaymentPct) / 100)
  const loanAmount = Math.max(0, input.propertyPrice - downPayment)
  const months = Math.max(0, input.durationYears * 12)
  const payment = monthlyPayment(loanAmount, input.annualRate, months)
  const monthlyInsurance = Math.round((loanAmount * input.insuranceRate) / 100 / 12)
  const monthlyTotal = payment + monthlyInsurance
  const totalPaid = payment * months
  const debtRatio = input.monthlyIncome > 0 ? Math.round(((monthlyTotal + input.existingDebts) / input.monthlyIncome) * 1000) / 10 : 0
  return {
    downPayment,
    loanAmount,
    months,
    monthlyPayment: payment,
    monthlyInsurance,
    monthlyTotal,
    totalPaid,
    totalInterest: Math.max(0, totalPaid - loanAmount),
    debtRatio,
    notaryEstimate: Math.round(input.propertyPrice * (input.notaryPct ?? NOTARY_PCT_OLD)),
  }
}

/** "ok" up to 35 %, "warn" up to 40 %, "danger" above; each bound belongs to the lower band. */
export function debtRatioBand(debtRatio: number): DebtRatioBand {
  if (debtRatio <= HCSF_DEBT_RATIO_CAP) return 'ok'
  return debtRatio <= DEBT_RATIO_WARN_CAP ? 'warn' : 'danger'
}

export type MortgageKindFilter = 'tous' | LenderType

/** The offers that can lend this amount under the filter, in the list's rate order. */
export function compatibleOffers(lenders: readonly Lender[], filter: MortgageKindFilter, loanAmount: number): Lender[] {
  return lenders.filter((lender) => (filter === 'tous' || lender.type === filter) && lender.maxAmount >= loanAmount)
}

/**
 * The rate the simulation runs at: the best rate among the offers that can really lend the amount
 * under the filter (the list is sorted by rate), else the fallback.
 */
export function simulationRate(
  lenders: readonly Lender[],
  filter: MortgageKindFilter,
  propertyPrice: number,
  downPaymentPct: number,
): number {
  const loanAmount = Math.max(0, propertyPrice - Math.round((propertyPrice * downPaymentPct) / 100))
  return compatibleOffers(lenders, filter, loanAmount)[0]?.rate ?? FALLBACK_MORTGAGE_RATE
}
