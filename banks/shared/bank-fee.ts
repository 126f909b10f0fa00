// A bank's monthly fee as the pages show and sort it. Swiss records hold theirs in francs, every
// other record in euros; the currency module takes euros, so franc fees are turned back first.
import type { Bank } from '../../catalog/bank'
import { findCountry } from '../../state/country/countries'
import { CHF_PER_EUR, formatAmount } from '../../state/country/currency-format'
import type { FormatOptions } from '../../state/country/useCurrency'

/** The catalogue's country whose records are priced in Swiss francs. */
export const SWISS_COUNTRY_LABEL = 'Suisse'

const SWITZERLAND = findCountry('CH')

export function isPricedInFrancs(bank: Pick<Bank, 'country'>): boolean {
  return bank.country === SWISS_COUNTRY_LABEL
}

/** The fee in euros a month (francs converted at the display rate), for comparing banks. */
export function monthlyFeeInEuros(bank: Pick<Bank, 'country' | 'monthlyFee'>): number {
  return isPricedInFrancs(bank) ? bank.monthlyFee / CHF_PER_EUR : bank.monthlyFee
}

/**
 * "Gratuit" for 0, else the fee with its cents when it has some and "/mois": in francs for a Swiss record whatever the visitor's
 * currency (the stored amount, never relabelled as euros), else through the visitor's `format`.
 */
export function formatMonthlyFee(
  bank: Pick<Bank, 'country' | 'monthlyFee'>,
  format: (amount: number, options?: FormatOptions) => string,
): string {
  return bank.monthlyFee === 0 ? 'Gratuit' : `${formatMonthlyAmount(bank, format)}/mois`
}

/** The same amount without "/mois" ("Gratuit" for 0), as the comparator's cells show it. */
export function formatMonthlyAmount(
  bank: Pick<Bank, 'country' | 'monthlyFee'>,
  format: (amount: number, options?: FormatOptions) => string,
): string {
  if (bank.monthlyFee === 0) return 'Gratuit'
  return isPricedInFrancs(bank)
    ? formatAmount(monthlyFeeInEuros(bank), SWITZERLAND, { cents: true })
    : format(bank.monthlyFee, { cents: true })
}
