import { formatNumber } from '../../finance/format'
/** "1 an", "5 ans". */
export function yearsLabel(years: number): string {
  return `${years} an${years > 1 ? 's' : ''}`
}

/** A rate or a percentage as French writes it: decimal comma, no trailing zeros ("3,4", "4"). */
export function formatPercentNumber(value: number, maxDecimals = 2): string {
  return formatNumber(value, { maxDecimals })
}
