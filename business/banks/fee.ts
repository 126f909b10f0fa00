// Monthly fees keep their cents (7,90 €, 6,25 €); whole fees are shown without decimals.
import type { Country } from '../../state/country/countries'
import { formatAmount } from '../../state/country/currency-format'

/** A fee held in euros, in the visitor's currency. */
export function formatFee(fee: number, country: Country | null | undefined): string {
  return formatAmount(fee, country, { cents: true })
}

/** "Gratuit" for a free account, else the fee. */
export function formatMonthlyFee(fee: number, country: Country | null | undefined): string {
  return fee === 0 ? 'Gratuit' : formatFee(fee, country)
}
