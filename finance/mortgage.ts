// The home-loan model: loan, payments, cost, debt ratio and notary estimate of a purchase.
import { figureShare, getFigure } from './figures'
import { monthlyPayment } from './annuity'

/** What the plan reads of a lender; the simulators' lenders carry more. */
export interface MortgageLender {
  type: 'Banque' | 'Organisme'
  /** Indicative TAEG, %. */
  rate: number
  /** Largest amount financed, €. */
  maxAmount: number
}

/** Debt-ratio ceiling of the French financial-stability council (HCSF), % of net income. */
export const HCSF_DEBT_RATIO_CAP = getFigure('hcsfDebtRatio').value
/** Above the cap but still discussed by banks, %. */
const DEBT_RATIO_WARN_CAP = 40
/** Notary fees as a share of the price: older homes, then new builds. */
export const NOTARY_PCT_OLD = figureShare('notaryOld')
export const NOTARY_PCT_NEW = figureShare('notaryNew')
/** Highest down payment the simulator's slider offers, % of the price. */
export const DOWN_PAYMENT_MAX_PCT = 30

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

export type MortgageKindFilter = 'tous' | MortgageLender['type']

/** The offers that can lend this amount under the filter, in the list's rate order. */
export function compatibleOffers<L extends MortgageLender>(lenders: readonly L[], filter: MortgageKindFilter, loanAmount: number): L[] {
  return lenders.filter((lender) => (filter === 'tous' || lender.type === filter) && lender.maxAmount >= loanAmount)
}

function loanOf(propertyPrice: number, downPaymentPct: number): number {
  return Math.max(0, propertyPrice - Math.round((propertyPrice * downPaymentPct) / 100))
}

export type MortgagePlan<L extends MortgageLender = MortgageLender> =
  /** The simulation runs at the best rate of every offer that lends the amount, whatever the filter. */
  | { kind: 'offer'; rate: number; lender: L }
  | {
      kind: 'none'
      loanAmount: number
      /** The largest loan any offer makes (€); 0 without offers. */
      largestLoan: number
      /** The smallest whole down payment (%) the slider allows that brings the loan within reach; null when none does. */
      downPaymentPct: number | null
      /** The highest price within reach at the chosen down payment (€). */
      maxPrice: number
    }

/**
 * What the simulation can run at. The filter chips only change the offers listed: the headline
 * figures use the best rate among all the offers that can lend the amount (the list is sorted by
 * rate). When none can, there is no rate to run at, only what would bring the loan within reach.
 */
export function mortgagePlan<L extends MortgageLender>(
  lenders: readonly L[],
  propertyPrice: number,
  downPaymentPct: number,
): MortgagePlan<L> {
  const loanAmount = loanOf(propertyPrice, downPaymentPct)
  const [best] = compatibleOffers(lenders, 'tous', loanAmount)
  if (best) return { kind: 'offer', rate: best.rate, lender: best }
  const largestLoan = lenders.reduce((largest, lender) => Math.max(largest, lender.maxAmount), 0)
  let neededPct: number | null = null
  for (let pct = Math.ceil(downPaymentPct); pct <= DOWN_PAYMENT_MAX_PCT; pct++) {
    if (loanOf(propertyPrice, pct) <= largestLoan) {
      neededPct = pct
      break
    }
  }
  const share = 1 - Math.min(100, Math.max(0, downPaymentPct)) / 100
  let maxPrice = share > 0 ? Math.floor(largestLoan / share) : propertyPrice
  while (maxPrice > 0 && loanOf(maxPrice, downPaymentPct) > largestLoan) maxPrice -= 1
  // The rounded down payment can let a euro or two more in.
  while (share > 0 && loanOf(maxPrice + 1, downPaymentPct) <= largestLoan) maxPrice += 1
  return { kind: 'none', loanAmount, largestLoan, downPaymentPct: neededPct, maxPrice }
}
