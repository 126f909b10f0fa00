// Amounts held in euros, in the visitor's currency at the table's CHF rate.
import { getFigure } from './figures'
import { formatMoneyAt, type AmountOptions, type Currency } from './format'

/** Fixed display rate, CHF per euro: the dated ECB reference rate of the table of figures, no live rate. */
export const CHF_PER_EUR = getFigure('chfPerEur').value

/** `formatMoneyAt` at the table's rate. */
export function formatMoney(amount: number, currency: Currency, options: AmountOptions = {}): string {
  return formatMoneyAt(amount, currency, CHF_PER_EUR, options)
}
