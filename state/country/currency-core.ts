// Converting and formatting euros for a country at a given CHF rate, with no table behind it: the
// currency hook passes the rate it loads for Swiss visitors, `currency-format.ts` the table's.
import { formatMoneyAt, type AmountOptions, type Currency } from '../../finance/format'
import type { Country } from './countries'

export type { Currency } from '../../finance/format'
export type FormatOptions = AmountOptions

export function currencyOf(country: Country | null | undefined): Currency {
  return country?.code === 'CH' ? 'CHF' : 'EUR'
}

// One amount: digits, either plain or grouped by thousands with single spaces (no-break ones too), an
// optional decimal part, at most one space, then "€". Not glued to a digit or a separator before it,
// so "Année 2024 12 €" reads the amount 12 € alone rather than 202 412 €.
const EURO_AMOUNT = /(?<![\d.,])(?:\d{1,3}(?:[ \u00a0\u202f]\d{3})+|\d+)(?:[.,]\d+)?[ \u00a0\u202f]?€/g

/** Rewrites the euro amounts of a text in francs when `currency` is CHF; otherwise unchanged. */
export function localizeAmountsAt(text: string, currency: Currency, chfPerEur: number): string {
  if (currency !== 'CHF') return text
  return text.replace(EURO_AMOUNT, (match) => {
    const numberPart = match.replace(/[ \u00a0\u202f]?€$/, '')
    const value = Number.parseFloat(numberPart.replace(/[ \u00a0\u202f]/g, '').replace(',', '.'))
    if (!Number.isFinite(value)) return match
    return formatMoneyAt(value, currency, chfPerEur, { decimals: /[.,]/.test(numberPart) ? 2 : 0 })
  })
}
