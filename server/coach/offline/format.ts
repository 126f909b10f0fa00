// French number formatting for the offline coach's answers.

const money = (decimals: number) => new Intl.NumberFormat('fr-FR', { minimumFractionDigits: decimals, maximumFractionDigits: decimals })

// Many fonts lack the narrow no-break space French formatting groups digits with; the plain one reads the same.
const plainSpaces = (text: string) => text.replace(/\u202f/g, '\u00a0')

/** "1 234 €" or "230,29 €"; whole amounts drop their decimals. */
export function formatMoney(value: number, currency = '€', decimals = 2): string {
  const rounded = Math.round(value * 100) / 100
  const digits = Number.isInteger(rounded) ? 0 : decimals
  return `${plainSpaces(money(digits).format(rounded))}\u00a0${currency}`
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
