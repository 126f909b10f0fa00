/*
 * Checks which currency a country gets, how an amount held in euros is formatted in it, and how
 * euro amounts inside a text are rewritten. The functions under test are pure and take the country
 * as an argument, so no component is rendered and no storage is involved. Swiss results depend on
 * the rate in the table of figures: a new rate changes the expected francs here.
 */
import { describe, expect, it } from 'vitest'
import { findCountry } from './countries'
import { formatAmount, localizeAmounts } from './currency-format'
import { currencyOf } from './useCurrency'

// CLDR conventions: narrow no-break space between thousands, no-break space before the symbol, and
// in fr-CH a decimal point for currency amounts but a comma for bare numbers.
const NNBSP = '\u202f'
/**
 * Named because it looks like an ordinary space in an expected string but does not compare equal
 * to one.
 */
const NBSP = '\u00a0'
const CH = findCountry('CH')
const FR = findCountry('FR')

describe('currencyOf', () => {
  it.each([
    [CH, 'CHF'],
    [FR, 'EUR'],
    [findCountry('DE'), 'EUR'],
    [null, 'EUR'],
  ])('%o uses %s', (country, currency) => {
    expect(currencyOf(country)).toBe(currency)
  })
})

describe('formatAmount', () => {
  // 1.005 is held in binary as slightly less than 1.005, so naive rounding would give 1,00. In the
  // Swiss rows conversion comes before rounding: 12.5 × 0.92 = 11.5, which becomes 12.
  it.each([
    ['no country, no decimals', 1234, null, {}, `1${NNBSP}234${NBSP}€`],
    ['France, 2 decimals', 1234.5, FR, { decimals: 2 }, `1${NNBSP}234,50${NBSP}€`],
    ['a half euro rounds away from zero', 2.5, FR, {}, `3${NBSP}€`],
    ['a negative half rounds away from zero', -2.5, FR, {}, `-3${NBSP}€`],
    ['a tiny debt rounds to 0, not -0', -0.4, FR, {}, `0${NBSP}€`],
    ['a decimal half is not lost to binary noise', 1.005, FR, { decimals: 2 }, `1,01${NBSP}€`],
    // 0,92 CHF per euro: the ECB reference rate of 27 January 2026 in the table of figures (fetchseries.com).
    ['Switzerland converts at 0.92', 100, CH, {}, `92${NBSP}CHF`],
    ['Switzerland, bare number', 100, CH, { decimals: 2, noSymbol: true }, '92,00'],
    ['Switzerland rounds 11.5 up', 12.5, CH, {}, `12${NBSP}CHF`],
    ['Switzerland, thousands', 1234.56, CH, { decimals: 2 }, `1${NNBSP}135.80${NBSP}CHF`],
  ])('%s', (_name, amount, country, options, expected) => {
    expect(formatAmount(amount, country, options)).toBe(expected)
  })
})

describe('localizeAmounts', () => {
  // In the first row "1 234,56" is read as 1234.56, and × 0.92 gives 1135.7952, shown as 1135.80:
  // a decimal part in the source asks for two decimals, whatever its length. So "1.234" also gets
  // two, 1.13528 becoming 1.14. In "1 2 €" the group after the space lacks three digits, so only
  // the 2 is converted, to 1.84 and then 2.
  it.each([
    ['a grouped amount with a comma', `Frais : 1 234,56 €/an`, `Frais : 1${NNBSP}135.80${NBSP}CHF/an`],
    ['no-break spaces inside and before the sign', `1${NBSP}000${NBSP}€`, `920${NBSP}CHF`],
    ['a whole amount keeps no decimals', 'Bonus 10 €', `Bonus 9${NBSP}CHF`],
    ['a dot is a decimal point', '1.234 €', `1.14${NBSP}CHF`],
    ['a range rewrites only the number before the sign', 'de 10 à 20 €', `de 10 à 18${NBSP}CHF`],
    ['several amounts in one text', '5 € puis 7,50€', `5${NBSP}CHF puis 6.90${NBSP}CHF`],
    ['a sign first is left alone', '€10 offerts', '€10 offerts'],
    ['thousands written with k are left alone', 'jusqu’à 50k€', 'jusqu’à 50k€'],
    ['a percentage is left alone', 'taux 3,5 %', 'taux 3,5 %'],
    ['a year before an amount stays a year', 'Année 2024 12 €', `Année 2024 11${NBSP}CHF`],
    ['digits not grouped by thousands are not joined', '1 2 €', `1 2${NBSP}CHF`],
    ['a plain long number is one amount', '12345 €', `11${NNBSP}357${NBSP}CHF`],
    ['an amount in ten thousands', 'Plafond 10 000 €', `Plafond 9${NNBSP}200${NBSP}CHF`],
    ['two spaces before the sign is no amount', '12  €', '12  €'],
  ])('Switzerland: %s', (_name, text, expected) => {
    expect(localizeAmounts(text, CH)).toBe(expected)
  })

  it.each([[FR], [null]])('returns the text unchanged outside Switzerland (%o)', (country) => {
    // The plain spaces survive too, because for euros the text is returned before any amount is
    // matched.
    expect(localizeAmounts('1 234,56 € et 10 €', country)).toBe('1 234,56 € et 10 €')
  })
})
