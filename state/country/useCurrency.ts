// Amounts are held in euros everywhere; this module alone converts, rounds and formats them for the
// visitor's country.
import { useMemo } from 'react'
import type { Country } from './countries'
import { useCountryPref } from './country-pref'
import { formatMoney, frenchText, type AmountOptions, type Currency } from '../../finance/format'

export { CHF_PER_EUR, type Currency } from '../../finance/format'

export type FormatOptions = AmountOptions

export function currencyOf(country: Country | null | undefined): Currency {
  return country?.code === 'CH' ? 'CHF' : 'EUR'
}

/**
 * Formats an amount held in euros in the country's currency (CHF for Switzerland, × `CHF_PER_EUR`; EUR
 * otherwise), with exactly `decimals` fraction digits, rounded half away from zero.
 */
export function formatAmount(amount: number, country: Country | null | undefined, options: FormatOptions = {}): string {
  return formatMoney(amount, currencyOf(country), options)
}

// One amount: digits, either plain or grouped by thousands with single spaces (no-break ones too), an
// optional decimal part, at most one space, then "€". Not glued to a digit or a separator before it,
// so "Année 2024 12 €" reads the amount 12 € alone rather than 202 412 €.
const EURO_AMOUNT = /(?<![\d.,])(?:\d{1,3}(?:[ \u00a0\u202f]\d{3})+|\d+)(?:[.,]\d+)?[ \u00a0\u202f]?€/g

/** Rewrites the euro amounts of a text as Swiss-franc amounts for Swiss visitors; otherwise unchanged. */
export function localizeAmounts(text: string, country: Country | null | undefined): string {
  if (currencyOf(country) !== 'CHF') return text
  return text.replace(EURO_AMOUNT, (match) => {
    const numberPart = match.replace(/[ \u00a0\u202f]?€$/, '')
    const value = Number.parseFloat(numberPart.replace(/[ \u00a0\u202f]/g, '').replace(',', '.'))
    if (!Number.isFinite(value)) return match
    return formatAmount(value, country, { decimals: /[.,]/.test(numberPart) ? 2 : 0 })
  })
}

export interface CurrencyDisplay {
  currency: Currency
  format: (amount: number, options?: FormatOptions) => string
  localize: (text: string) => string
}

/** The currency display of the chosen country; follows `useCountryPref` across tabs. */
export function useCurrency(): CurrencyDisplay {
  const country = useCountryPref()
  return useMemo(
    () => ({
      currency: currencyOf(country),
      format: (amount, options) => formatAmount(amount, country, options),
      // Catalogue texts are set in French typography before their amounts are converted.
      localize: (text) => localizeAmounts(frenchText(text), country),
    }),
    [country],
  )
}
