// Amounts as people type them in French: "1 500", "3,50", "12.5 €". Shared by the goal and
// subscription forms.

// Optional minus, digits possibly grouped by (no-break) spaces, then an optional decimal part
// after a comma or a point. Reading stops at the first character that cannot continue it.
const LEADING_AMOUNT = /^\s*(-?)(\d(?:[\d \u00a0\u202f]*\d)?)?(?:[.,](\d+))?/

/** The number at the start of a typed amount, or NaN when the text does not start with one. */
export function readAmount(text: string): number {
  const match = LEADING_AMOUNT.exec(text)
  if (!match || (match[2] === undefined && match[3] === undefined)) return Number.NaN
  const whole = (match[2] ?? '0').replace(/[ \u00a0\u202f]/g, '')
  const value = Number(`${whole}.${match[3] ?? '0'}`)
  return match[1] === '-' ? -value : value
}

/** A typed amount that may be used: a finite number above 0. */
export function readPositiveAmount(text: string): number | null {
  const value = readAmount(text)
  return Number.isFinite(value) && value > 0 ? value : null
}
