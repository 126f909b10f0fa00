// French number formatting for the offline coach's answers.

const grouped = (decimals: number) => new Intl.NumberFormat('fr-FR', { minimumFractionDigits: decimals, maximumFractionDigits: decimals })

// Many fonts lack the narrow no-break space French formatting groups digits with; the plain one reads the same.
const plainSpaces = (text: string) => text.replace(/\u202f/g, '\u00a0')

/** "1 234 €" or "230,29 €"; whole amounts drop their decimals. */
export function formatMoney(value: number, currency = '€', decimals = 2): string {
  const rounded = Math.round(value * 100) / 100
  const digits = Number.isInteger(rounded) ? 0 : decimals
  return `${plainSpaces(grouped(digits).format(rounded))}\u00a0${currency}`
}

export function formatNumber(value: number, maxDecimals = 2): string {
  return plainSpaces(new Intl.NumberFormat('fr-FR', { maximumFractionDigits: maxDecimals }).format(value))
}

/** "1 mois", "48 mois", "5 ans" when whole years. */
export function formatMonths(months: number): string {
  if (months % 12 === 0) {
    const years = months / 12
    return `${years} ${years === 1 ? 'an' : 'ans'}`
  }
  return `${months} mois`
}

export type Lang = 'fr' | 'en'

/** "282,38 €" in French, "€282.38" in English (francs: "CHF 12"); whole amounts drop their decimals. */
export function money(lang: Lang, value: number, currency = '€'): string {
  if (lang === 'fr') return formatMoney(value, currency)
  const rounded = Math.round(value * 100) / 100
  const digits = Number.isInteger(rounded) ? 0 : 2
  const number = new Intl.NumberFormat('en-GB', { minimumFractionDigits: digits, maximumFractionDigits: digits }).format(rounded)
  return currency === '€' ? `€${number}` : `${currency} ${number}`
}

/** "4,9 %" or "4.9%". */
export function percent(lang: Lang, value: number): string {
  if (lang === 'fr') return `${formatNumber(value)}\u00a0%`
  return `${new Intl.NumberFormat('en-GB', { maximumFractionDigits: 2 }).format(value)}%`
}

export function number(lang: Lang, value: number, maxDecimals = 2): string {
  return lang === 'fr'
    ? formatNumber(value, maxDecimals)
    : new Intl.NumberFormat('en-GB', { maximumFractionDigits: maxDecimals }).format(value)
}

export function duration(lang: Lang, months: number): string {
  if (lang === 'fr') return formatMonths(months)
  if (months % 12 === 0) return `${months / 12} ${months === 12 ? 'year' : 'years'}`
  return `${months} ${months === 1 ? 'month' : 'months'}`
}

/** "1er février 2026" or "1 February 2026", from an ISO day. */
export function day(lang: Lang, iso: string): string {
  const date = new Date(`${iso}T12:00:00Z`)
  if (lang === 'en')
    return new Intl.DateTimeFormat('en-GB', { day: 'numeric', month: 'long', year: 'numeric', timeZone: 'UTC' }).format(date)
  const text = new Intl.DateTimeFormat('fr-FR', { day: 'numeric', month: 'long', year: 'numeric', timeZone: 'UTC' }).format(date)
  return text.replace(/^1 /, '1er ')
}
