// Every figure the product shows, written the French way: decimal comma, thousands grouped by a narrow
// no-break space, a narrow no-break space before %, a no-break space before € and CHF, rounding half
// away from zero. Pages, the currency hook and the calculators format through these functions only.

export type Currency = 'EUR' | 'CHF'

export const NBSP = '\u00a0'
export const NNBSP = '\u202f'

const LOCALE_OF: Record<Currency, string> = { EUR: 'fr-FR', CHF: 'fr-CH' }

export interface NumberOptions {
  /** Exact number of fraction digits; when absent, up to `maxDecimals` and no trailing zeros. */
  decimals?: number
  /** Most fraction digits when `decimals` is absent (default 2). */
  maxDecimals?: number
  /** Two decimals when the value has cents, none when it is whole (a price: "4,50", "12"). */
  cents?: boolean
  /** "+" before a value above 0 (a change, a gain). */
  signed?: boolean
}

export interface AmountOptions {
  /** Exact number of fraction digits (default 0). */
  decimals?: number
  /** Two decimals when the amount has cents, none when it is whole ("29,90 €", "3 €"). */
  cents?: boolean
  /** Bare number, without the currency symbol or code. */
  noSymbol?: boolean
}

const formatters = new Map<string, Intl.NumberFormat>()

function formatter(locale: string, options: Intl.NumberFormatOptions): Intl.NumberFormat {
  const key = `${locale}|${JSON.stringify(options)}`
  let found = formatters.get(key)
  if (!found) {
    // A value that rounds to zero is shown as 0, not -0.
    found = new Intl.NumberFormat(locale, { roundingMode: 'halfExpand', signDisplay: 'negative', ...options })
    formatters.set(key, found)
  }
  return found
}

const clampDigits = (digits: number) => Math.min(20, Math.max(0, Math.trunc(digits)))

/**
 * Formats from the 15-digit decimal text, so the binary noise of a computation (9.4999…) cannot turn a
 * half into a round-down.
 */
function formatExact(format: Intl.NumberFormat, value: number): string {
  const text = value.toPrecision(15)
  return Number.isFinite(value) && text.trim() !== '' ? format.format(text as Intl.StringNumericLiteral) : format.format(value)
}

const hasCents = (value: number) => Math.round(Math.abs(value) * 100) % 100 !== 0

function fractionOptions(value: number, options: NumberOptions): Intl.NumberFormatOptions {
  const exact = options.cents ? (hasCents(value) ? 2 : 0) : options.decimals === undefined ? undefined : clampDigits(options.decimals)
  return {
    minimumFractionDigits: exact ?? 0,
    maximumFractionDigits: exact ?? clampDigits(options.maxDecimals ?? 2),
    ...(options.signed ? { signDisplay: 'exceptZero' } : {}),
  }
}

/** A number in French: "1 234,5", "0,7"; "—" for a value that is no number. */
export function formatNumber(value: number, options: NumberOptions = {}): string {
  if (!Number.isFinite(value)) return '—'
  return formatExact(formatter('fr-FR', fractionOptions(value, options)), value)
}

/** A value given in per cent (1.69 for 1,69 %), with a narrow no-break space before "%". */
export function formatPercent(value: number, options: NumberOptions = {}): string {
  if (!Number.isFinite(value)) return '—'
  return `${formatNumber(value, options)}${NNBSP}%`
}

/** A rating out of 5 with one decimal and its star: "4,5 ★". */
export function formatRating(rating: number): string {
  return `${formatNumber(rating, { decimals: 1 })}${NBSP}★`
}

/** "1 banque", "633 banques": the count with its noun in the singular for 0 and 1, as French writes it. */
export function formatCount(count: number, singular: string, plural = `${singular}s`): string {
  return `${formatNumber(count, { maxDecimals: 0 })}${NBSP}${Math.abs(count) < 2 ? singular : plural}`
}

/**
 * Formats an amount held in euros in the given currency (× `chfPerEur` for CHF), with exactly `decimals`
 * fraction digits (or two when `cents` and it has cents), rounded half away from zero. The rate comes from
 * the table of figures (`finance/money.ts`); this module stays free of it so a page that shows no francs
 * does not load the table.
 */
export function formatMoneyAt(amount: number, currency: Currency, chfPerEur: number, options: AmountOptions = {}): string {
  return formatCurrencyValue(currency === 'CHF' ? amount * chfPerEur : amount, currency, options)
}

/**
 * An amount already in its currency (a Swiss record's fee in francs), in that currency's locale: fr-FR
 * for euros, fr-CH for francs ("4.50 CHF", as Swiss French writes amounts).
 */
export function formatCurrencyValue(value: number, currency: Currency, options: AmountOptions = {}): string {
  const decimals = options.cents ? (hasCents(value) ? 2 : 0) : clampDigits(options.decimals ?? 0)
  const style: Intl.NumberFormatOptions = options.noSymbol === true ? {} : { style: 'currency', currency }
  return formatExact(formatter(LOCALE_OF[currency], { ...style, minimumFractionDigits: decimals, maximumFractionDigits: decimals }), value)
}

// A number written with a decimal point in a text: not part of a version, an address or a dotted code
// (1.2.3, v2.0, www.x1.fr), not a thousands group (1.500).
const DECIMAL_POINT = /(?<![\p{L}\d.,/@_])(\d+)\.(\d{1,2}|\d{4,})(?!\d|\.[\p{L}\d]|[\p{L}/@_-])/gu
const GLUED_OR_SPACED_UNIT = /(\d) ?([€%])/g
const SPACE_BEFORE_SIGN = / ([?!:;»])/g
const SPACE_AFTER_GUILLEMET = /« /g

/**
 * A text from data (a catalogue tagline, a fee, a review, an announcement) set in French typography:
 * decimal comma, numbers joined to € and %, and no-break spaces before ? ! : ; » and after «.
 */
export function frenchText(text: string): string {
  return text
    .replace(DECIMAL_POINT, '$1,$2')
    .replace(GLUED_OR_SPACED_UNIT, (_, digit: string, unit: string) => `${digit}${unit === '%' ? NNBSP : NBSP}${unit}`)
    .replace(SPACE_BEFORE_SIGN, `${NBSP}$1`)
    .replace(SPACE_AFTER_GUILLEMET, `«${NBSP}`)
}
