// Amounts in a country's currency at the table's CHF rate, for code outside components (bank records,
// calculators); components use `useCurrency`, which loads the rate only for Swiss visitors.
import { CHF_PER_EUR } from '../../finance/money'
import type { Country } from './countries'
import { formatMoneyAt } from '../../finance/format'
import { currencyOf, localizeAmountsAt, type FormatOptions } from './currency-core'

export { CHF_PER_EUR }

/**
 * Formats an amount held in euros in the country's currency (CHF for Switzerland, × `CHF_PER_EUR`; EUR
 * otherwise), with exactly `decimals` fraction digits, rounded half away from zero.
 */
export function formatAmount(amount: number, country: Country | null | undefined, options: FormatOptions = {}): string {
  return formatMoneyAt(amount, currencyOf(country), CHF_PER_EUR, options)
}

/** Rewrites the euro amounts of a text as Swiss-franc amounts for Swiss visitors; otherwise unchanged. */
export function localizeAmounts(text: string, country: Country | null | undefined): string {
  return localizeAmountsAt(text, currencyOf(country), CHF_PER_EUR)
}
