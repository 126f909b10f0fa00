// How a screen writes a figure of the table: its value, its period, and the line that names its source.
import type { RegulatedFigure } from './figures'

const NBSP = '\u00a0'
const NNBSP = '\u202f'
const MONTHS = [
  'janvier',
  'février',
  'mars',
  'avril',
  'mai',
  'juin',
  'juillet',
  'août',
  'septembre',
  'octobre',
  'novembre',
  'décembre',
] as const

const number = new Intl.NumberFormat('fr-FR', { maximumFractionDigits: 3 })

/** "98,7 %", "12 345 €", "0,5", "25 ans", "3 SMIC"; a scale has no single value and gives "". */
export function formatFigureValue(figure: RegulatedFigure): string {
  const text = number.format(figure.value)
  switch (figure.unit) {
    case 'percent':
      return `${text}${NNBSP}%`
    case 'eur':
      return `${text}${NBSP}€`
    case 'years':
      return `${text}${NBSP}ans`
    case 'days':
      return `${text}${NBSP}jours`
    case 'smic':
      return `${text}${NBSP}SMIC`
    case 'ratio':
      return text
    case 'scale':
      return ''
  }
}

/** "1er janvier 2026" for a day, "janvier 2026" for a month (YYYY-MM). */
export function formatFigureDate(date: string): string {
  const [year, month, day] = date.split('-').map(Number)
  const monthName = MONTHS[(month ?? 1) - 1] ?? ''
  if (day === undefined) return `${monthName} ${year}`
  return `${day === 1 ? '1er' : day} ${monthName} ${year}`
}

/** "en vigueur depuis le 1er janvier 2026", "en vigueur du … au …", or "au 27 janvier 2026" for a quote. */
export function formatFigurePeriod(figure: RegulatedFigure): string {
  if (figure.asOf !== undefined) {
    return figure.asOf.length === 7 ? `relevé en ${formatFigureDate(figure.asOf)}` : `au ${formatFigureDate(figure.asOf)}`
  }
  if (figure.until !== undefined) return `en vigueur du ${formatFigureDate(figure.from)} au ${formatFigureDate(figure.until)}`
  return `en vigueur depuis le ${formatFigureDate(figure.from)}`
}

/** "Taux BNC … 98,7 % (scope) — en vigueur depuis le 1er janvier 2026", without the source. */
export function formatFigureLine(figure: RegulatedFigure): string {
  const value = formatFigureValue(figure)
  const scope = figure.scope !== undefined ? ` (${figure.scope})` : ''
  return `${figure.label}${value ? ` ${value}` : ''}${scope} — ${formatFigurePeriod(figure)}`
}

/** A percentage as a screen writes it inside a sentence: 98.7 → "98,7 %" (the one French formatter). */
export { formatPercent } from './format'
