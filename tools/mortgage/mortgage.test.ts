import { describe, expect, it } from 'vitest'
import { bankCatalog } from '../../catalog/catalogue'
import { listMortgageLenders } from '../credit/lenders'
import { compatibleOffers, computeMortgage, debtRatioBand, mortgagePlan, NOTARY_PCT_NEW, type MortgageInput } from '../../finance/mortgage'

const DEFAULTS: MortgageInput = {
  propertyPrice: 280000,
  downPaymentPct: 10,
  durationYears: 20,
  annualRate: 3.1,
  insuranceRate: 0.34,
  monthlyIncome: 3500,
  existingDebts: 0,
}

describe('computeMortgage', () => {
  it.each([
    [
      'defaults at 3.1 %',
      DEFAULTS,
      {
        downPayment: 28000,
        loanAmount: 252000,
        months: 240,
        monthlyPayment: 1410,
        monthlyInsurance: 71,
        monthlyTotal: 1481,
        totalInterest: 86400,
        debtRatio: 42.3,
        // About 8 % in older homes since most départements raised their transfer duty to 5 % from April 2025
        // (immopret.fr).
        notaryEstimate: 22400,
      },
    ],
    ['defaults at 3.2 %', { ...DEFAULTS, annualRate: 3.2 }, { monthlyPayment: 1423, monthlyTotal: 1494, debtRatio: 42.7 }],
    [
      'a new build at 3.1 %',
      { ...DEFAULTS, propertyPrice: 320000, durationYears: 25, notaryPct: NOTARY_PCT_NEW },
      { loanAmount: 288000, monthlyPayment: 1381, monthlyInsurance: 82, notaryEstimate: 8000 },
    ],
    ['no income', { ...DEFAULTS, monthlyIncome: 0 }, { debtRatio: 0 }],
    ['a zero rate', { ...DEFAULTS, annualRate: 0 }, { monthlyPayment: 1050, totalInterest: 0 }],
    ['all paid up front', { ...DEFAULTS, downPaymentPct: 100 }, { loanAmount: 0, monthlyPayment: 0, monthlyTotal: 0, totalInterest: 0 }],
    ['no duration', { ...DEFAULTS, durationYears: 0 }, { months: 0, monthlyPayment: 0, totalPaid: 0 }],
  ])('%s', (_name, input, expected) => {
    const result = computeMortgage(input)
    expect(result).toMatchObject(expected)
    for (const value of Object.values(result)) expect(Number.isFinite(value)).toBe(true)
  })

  it.each([
    [35, 'ok'],
    [35.1, 'warn'],
    [40, 'warn'],
    [40.1, 'danger'],
    [0, 'ok'],
  ])('a debt ratio of %d %% is %s', (ratio, band) => {
    expect(debtRatioBand(ratio)).toBe(band)
  })
})

describe('mortgage offers', () => {
  const lenders = listMortgageLenders(bankCatalog)

  it('finds every offer compatible with the defaults, the cheapest at 3.1 %', () => {
    expect(compatibleOffers(lenders, 'tous', 252000)).toHaveLength(lenders.length)
    expect(mortgagePlan(lenders, 280000, 10)).toMatchObject({ kind: 'offer', rate: 3.1 })
  })

  it('finds none for 900 000 € without a down payment, and only big lenders for 630 000 €', () => {
    expect(compatibleOffers(lenders, 'tous', 900000)).toEqual([])
    expect(compatibleOffers(lenders, 'tous', 630000).every((lender) => lender.maxAmount >= 630000)).toBe(true)
  })

  it('runs at the best rate of all the lenders that can lend the amount', () => {
    // Above 600 000 € the online broker at 3.1 % cannot lend; the 800 000 € lenders can.
    const plan = mortgagePlan(lenders, 900000, 20)
    expect(plan).toMatchObject({ kind: 'offer', rate: compatibleOffers(lenders, 'tous', 720000)[0].rate })
    expect(plan.kind === 'offer' && plan.rate).toBeGreaterThan(3.1)
  })

  it.each([
    // 900 000 € with no down payment: nobody lends more than 800 000 €, 12 % down brings it within reach.
    ['the largest loan passed', lenders, 900000, 0, { loanAmount: 900000, largestLoan: 800000, downPaymentPct: 12, maxPrice: 800000 }],
    ['a down payment beyond the slider', lenders.filter((lender) => lender.maxAmount <= 500000), 900000, 10, { downPaymentPct: null }],
    ['no offer at all', [], 280000, 10, { loanAmount: 252000, largestLoan: 0, downPaymentPct: null, maxPrice: 0 }],
  ])('gives no rate to run at with %s, only what would make the loan possible', (_case, offers, price, downPct, expected) => {
    const plan = mortgagePlan(offers, price, downPct)
    expect(plan).toMatchObject({ kind: 'none', ...expected })
    if (plan.kind === 'none' && plan.largestLoan > 0) {
      if (plan.downPaymentPct !== null) expect(mortgagePlan(offers, price, plan.downPaymentPct).kind).toBe('offer')
      expect(mortgagePlan(offers, plan.maxPrice, downPct).kind).toBe('offer')
      expect(mortgagePlan(offers, plan.maxPrice + 1, downPct).kind).toBe('none')
    }
  })
})
