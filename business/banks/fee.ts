// Monthly fees keep their cents (7,90 €, 6,25 €); whole fees are shown without decimals.
import type { Country } from '../../app/country/countries'
import { CHF_PER_EUR, currencyOf, formatAmount } from '../../components/useCurrency'

function hasCents(amount: number): boolean {
  return Math.round(amount * 100) % 100 !== 0
}

/** A fee held in euros, in the visitor's currency. */
export function formatFee(fee: number, country: Country | null | undefined): string {
  const shown = currencyOf(country) === 'CHF' ? fee * CHF_PER_EUR : fee
  return formatAmount(fee, country, { decimals: hasCents(shown) ? 2 : 0 })
}

/** "Gratuit" for a free account, else the fee. */
export function formatMonthlyFee(fee: number, country: Country | null | undefined): string {
  return fee === 0 ? 'Gratuit' : formatFee(fee, country)
}
