// Amounts are held in euros everywhere; this module alone converts, rounds and formats them for the
// visitor's country.
import { useMemo } from 'react'
import type { Country } from '../app/country/countries'
import { useCountryPref } from '../app/country/country-pref'
import { getFigure } from '../finance/figures'

export type Currency = 'EUR' | 'CHF'

/**
 * Fixed display rate, CHF per euro: the dated ECB reference rate of the table of figures, not a live
 * exchange rate (`CurrencyRateNote` shows it with its date to Swiss visitors).
 */
export const CHF_PER_EUR = getFigure('chfPerEur').value

const LOCALE_OF: Record<Currency, string> = { EUR: 'fr-FR', CHF: 'fr-CH' }

export interface FormatOptions {
  /** Exact number of fraction digits (default 0). */
  decimals?: number
  /** Bare number, without the currency symbol or code. */
  noSymbol?: boolean
}

export function currencyOf(country: Country | null | undefined): Currency {
  return country?.code === 'CH' ? 'CHF' : 'EUR'
}

const formatters = new Map<string, Intl.NumberFormat>()

function formatterFor(currency: Currency, decimals: number, noSymbol: boolean): Intl.NumberFormat {
  const key = `${currency}|${decimals}|${noSymbol}`
  let formatter = formatters.get(key)
  if (!formatter) {
    formatter = new Intl.NumberFormat(LOCALE_OF[currency], {
      ...(noSymbol ? {} : { style: 'currency', currency }),
      minimumFractionDigits: decimals,
      maximumFractionDigits: decimals,
      roundingMode: 'halfExpand',
      // A value that rounds to zero is shown as 0, not -0.
      signDisplay: 'negative',
    })
    formatters.set(key, formatter)
  }
  return formatter
}

/**
 * Formats an amount held in euros in the country's currency (CHF for Switzerland, × `CHF_PER_EUR`; EUR
 * otherwise), with exactly `decimals` fraction digits, rounded half away from zero.
 */
export function formatAmount(amount: number, country: Country | null | undefined, options: FormatOptions = {}): string {
  const currency = currencyOf(country)
  const decimals = Math.min(20, Math.max(0, Math.trunc(options.decimals ?? 0)))
  const value = currency === 'CHF' ? amount * CHF_PER_EUR : amount
  const formatter = formatterFor(currency, decimals, options.noSymbol === true)
  // Rounded from the 15-digit decimal text, so the binary noise of the conversion (9.4999…) cannot
  // turn a half into a round-down.
  const decimalText = value.toPrecision(15)
  return Number.isFinite(value) && isNumericText(decimalText) ? formatter.format(decimalText) : formatter.format(value)
}

function isNumericText(text: string): text is Intl.StringNumericLiteral {
  return text.trim() !== '' && !Number.isNaN(Number(text))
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
      localize: (text) => localizeAmounts(text, country),
    }),
    [country],
  )
}
