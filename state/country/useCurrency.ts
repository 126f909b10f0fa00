// Amounts are held in euros everywhere; components show them in the visitor's currency through this hook
// (code outside components uses `currency-format.ts`).
import { useMemo } from 'react'
import { formatMoneyAt, frenchText } from '../../finance/format'
import { useChfRate } from './chf-rate'
import { useCountryPref } from './country-pref'
import { currencyOf, localizeAmountsAt, type Currency, type FormatOptions } from './currency-core'

export { currencyOf, type Currency, type FormatOptions } from './currency-core'

export interface CurrencyDisplay {
  currency: Currency
  format: (amount: number, options?: FormatOptions) => string
  localize: (text: string) => string
}

/**
 * The currency display of the chosen country; follows `useCountryPref` across tabs. A Swiss visitor sees
 * euros until the CHF rate has loaded, as during hydration.
 */
export function useCurrency(): CurrencyDisplay {
  const wanted = currencyOf(useCountryPref())
  const chfPerEur = useChfRate(wanted === 'CHF')
  const currency: Currency = chfPerEur === undefined ? 'EUR' : wanted
  const rate = chfPerEur ?? 1
  return useMemo(
    () => ({
      currency,
      format: (amount, options) => formatMoneyAt(amount, currency, rate, options),
      // Catalogue texts are set in French typography before their amounts are converted.
      localize: (text) => localizeAmountsAt(frenchText(text), currency, rate),
    }),
    [currency, rate],
  )
}
