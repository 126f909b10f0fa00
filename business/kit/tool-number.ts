// What a calculator field accepts. One policy for every tool: an impossible entry (unreadable, or
// negative where nothing negative exists) gets a message on its field and "—" in the results,
// never a silent 0 or a figure computed from it.
import { parseFrenchNumber } from '../../finance/parse-number'

/** A field's value: null while it holds an entry the calculator cannot use. */
export type ToolNumber = number | null

export interface ToolNumberRules {
  /** A loss, a credit note or an overdraft may be typed; other fields refuse a negative number. */
  allowNegative?: boolean
  /** Largest value that exists (a rate of 100 %). */
  max?: number
}

export type ToolNumberReading = { value: number; message?: undefined } | { value: null; message: string }

export const NEGATIVE_MESSAGE = 'Pas de nombre négatif ici.'

export function maxMessage(max: number): string {
  return `${new Intl.NumberFormat('fr-FR').format(max)} au plus.`
}

/** Reads a field's text: an emptied field counts as 0, as it always has. */
export function readToolNumber(text: string, rules: ToolNumberRules = {}): ToolNumberReading {
  const parsed = parseFrenchNumber(text)
  if (!parsed.ok) return parsed.reason === 'empty' ? { value: 0 } : { value: null, message: parsed.message }
  if (parsed.value < 0 && !rules.allowNegative) return { value: null, message: NEGATIVE_MESSAGE }
  if (rules.max !== undefined && parsed.value > rules.max) return { value: null, message: maxMessage(rules.max) }
  return { value: parsed.value }
}

type Known<T extends readonly ToolNumber[]> = { [K in keyof T]: number }

/** Runs a calculation only when every field it needs holds a usable number; null otherwise. */
export function withInputs<const T extends readonly ToolNumber[], R>(values: T, compute: (...values: Known<T>) => R): R | null {
  if (values.some((value) => value === null)) return null
  return compute(...(values as unknown as Known<T>))
}
