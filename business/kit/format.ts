// Formatting and reading of the calculators' numbers. Typed amounts are in the display currency and
// are shown unconverted; a result that cannot exist (null, NaN, ∞) is shown as a dash.
import type { Country } from '../../state/country/countries'
import { currencyOf } from '../../state/country/useCurrency'

/** What a tile shows for a result that has no meaningful value. */
export const NO_VALUE = '—'

const amountFormatters = {
  EUR: new Intl.NumberFormat('fr-FR', {
    style: 'currency',
    currency: 'EUR',
    minimumFractionDigits: 0,
    maximumFractionDigits: 0,
    roundingMode: 'halfExpand',
    signDisplay: 'negative',
  }),
  CHF: new Intl.NumberFormat('fr-CH', {
    style: 'currency',
    currency: 'CHF',
    minimumFractionDigits: 0,
    maximumFractionDigits: 0,
    roundingMode: 'halfExpand',
    signDisplay: 'negative',
  }),
}

const numberFormatter = new Intl.NumberFormat('fr-FR', {
  minimumFractionDigits: 0,
  maximumFractionDigits: 2,
  roundingMode: 'halfExpand',
  signDisplay: 'negative',
})

function isShowable(value: number | null | undefined): value is number {
  return typeof value === 'number' && Number.isFinite(value)
}

/** A typed or computed amount in the display currency, whole units, halves away from zero; "—" when absent. */
export function formatToolAmount(amount: number | null | undefined, country: Country | null | undefined): string {
  if (!isShowable(amount)) return NO_VALUE
  // From the 15-digit text, so 2.4999999 of binary noise still rounds as the half it stands for.
  const text = amount.toPrecision(15) as Intl.StringNumericLiteral
  return amountFormatters[currencyOf(country)].format(text)
}

/** A ratio in the French format with at most two decimals (1,82; 2); "—" when absent. */
export function formatToolNumber(value: number | null | undefined): string {
  if (!isShowable(value)) return NO_VALUE
  return numberFormatter.format(value.toPrecision(15) as Intl.StringNumericLiteral)
}

/** The suffix of a money field in the display currency; any other suffix is kept. */
export function toolSuffix(suffix: string | undefined, country: Country | null | undefined): string | undefined {
  if (suffix === '€') return currencyOf(country) === 'CHF' ? 'CHF' : '€'
  return suffix
}

/** The text a field starts with for a default value: French digits, thousands grouped. */
export function toolNumberText(value: number): string {
  return new Intl.NumberFormat('fr-FR', { maximumFractionDigits: 6, useGrouping: true }).format(value).replace(/\u202f/g, ' ')
}
