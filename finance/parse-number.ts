// Numbers as people type them in French, read one way in every field of the product: thousands
// grouped by spaces, dots or apostrophes ("1 500", "1.500", "1'500"), a decimal comma ("1 500,50"),
// an optional sign and unit. Anything else gets a message rather than a guess.

export type NumberTextError = 'empty' | 'decimal-point' | 'unreadable' | 'too-large' | 'not-positive'

export type ParsedNumber = { ok: true; value: number } | { ok: false; reason: NumberTextError; message: string }

export const NUMBER_TEXT_MESSAGES: Record<NumberTextError, string> = {
  empty: 'Saisie vide.',
  'decimal-point': 'Virgule pour les décimales\u00a0: 12,5 et non 12.5.',
  unreadable: 'Nombre illisible\u00a0: chiffres, espaces ou points pour les milliers, virgule pour les décimales (ex. 1 500,50).',
  'too-large': 'Nombre trop grand.',
  'not-positive': 'Montant supérieur à 0 attendu.',
}

// A unit after the number is ignored ("1 500 €", "3,3 %", "12 km").
const TRAILING_UNIT = /\s*(?:€|eur|chf|%|km|j|h|ans)$/i
// Every kind of space counts as one separator; the typographic apostrophe as the plain one.
const SPACES = /[\s\u00a0\u202f]+/g
const APOSTROPHES = /[’]/g
const SIGN = /^([+\-\u2212]?)/
// Whole part: plain digits, or 1 to 3 digits (not led by 0) then groups of three behind one kind of
// separator, so "0.500" is not read as 500.
const WHOLE = /^(?:\d+|[1-9]\d{0,2}(?: \d{3})+|[1-9]\d{0,2}(?:\.\d{3})+|[1-9]\d{0,2}(?:'\d{3})+)$/
const POINT_DECIMAL = /^\d+\.\d+$/

const fail = (reason: NumberTextError): ParsedNumber => ({ ok: false, reason, message: NUMBER_TEXT_MESSAGES[reason] })

/** Reads a typed number; a negative number is read as typed, the field decides whether it may be. */
export function parseFrenchNumber(text: string): ParsedNumber {
  const trimmed = text.trim().replace(TRAILING_UNIT, '').replace(SPACES, ' ').replace(APOSTROPHES, "'").trim()
  if (trimmed === '') return fail('empty')
  const sign = SIGN.exec(trimmed)?.[1] ?? ''
  const body = trimmed.slice(sign.length)
  const [whole, decimals, extra] = body.split(',')
  if (extra !== undefined || (decimals !== undefined && !/^\d+$/.test(decimals))) return fail('unreadable')
  if (decimals === undefined && POINT_DECIMAL.test(body) && !WHOLE.test(body)) return fail('decimal-point')
  if (whole === '' ? decimals === undefined : !WHOLE.test(whole)) return fail('unreadable')
  const value = Number(`${whole.replace(/[ .']/g, '') || '0'}.${decimals ?? '0'}`)
  if (!Number.isFinite(value)) return fail('too-large')
  return { ok: true, value: sign === '' || sign === '+' || value === 0 ? value : -value }
}

/** An amount that must be above 0 (a price, a goal): 0, a negative number or no number is refused. */
export function parsePositiveAmount(text: string): ParsedNumber {
  const parsed = parseFrenchNumber(text)
  if (!parsed.ok) return parsed.reason === 'empty' ? fail('not-positive') : parsed
  return parsed.value > 0 ? parsed : fail('not-positive')
}
