// Helpers of the catalogue check: the tests that hold each table to its stated figures.
import { describe } from 'vitest'
import type { Bank } from '../bank'

export const PENDING_REASON = 'rows not yet in the catalogue'

/** A table's section of the check; pending (skipped, with its reason) while the table has no rows. */
export function tableSection(title: string, rows: readonly Bank[], body: () => void): void {
  if (rows.length === 0) describe.skip(`${title} — pending: ${PENDING_REASON}`, body)
  else describe(title, body)
}

/** Number of items per value, keyed by the value's text ("4", "4.7", "Variable"). */
export function tally(values: readonly (string | number)[]): Record<string, number> {
  const counts: Record<string, number> = {}
  for (const value of values) counts[String(value)] = (counts[String(value)] ?? 0) + 1
  return counts
}

/** "3.2:1 3.5:3" → { "3.2": 1, "3.5": 3 }. */
export function parseTally(text: string): Record<string, number> {
  return Object.fromEntries(
    text
      .trim()
      .split(/\s+/)
      .map((item) => {
        const [value, count] = item.split(':')
        return [value, Number(count)]
      }),
  )
}

/** The counts of the listed values only, for comparing with a partial vocabulary. */
export function tallyOf(values: readonly string[], listed: readonly (readonly [string, number])[]): Record<string, number> {
  const all = tally(values)
  return Object.fromEntries(listed.map(([value]) => [value, all[value] ?? 0]))
}

export function range(values: readonly number[]): [number, number] {
  return [Math.min(...values), Math.max(...values)]
}

export function lengthRange(texts: readonly string[]): [number, number] {
  return range(texts.map((text) => text.length))
}

/**
 * Lengths within the stated bounds, the longest at the upper one. The shortest stated texts were
 * placeholders ("FX", "Max", "Néo UK", "Génial.") since replaced by real wording, so the lower
 * bound is a limit, not a length some text must have.
 */
export function lengthBounds(texts: readonly string[], min: number): [number, number] {
  const [shortest, longest] = lengthRange(texts)
  return [shortest >= min ? min : shortest, longest]
}

/** The flag emoji of a two-letter ISO code: its two regional-indicator symbols. */
export function flagOf(code: string): string {
  return String.fromCodePoint(...[...code].map((letter) => 0x1f1e6 + letter.charCodeAt(0) - 65))
}

export const isNationalFlag = (text: string) => /^\p{Regional_Indicator}{2}$/u.test(text)

export const slugsOf = (rows: readonly Bank[]) => rows.map((bank) => bank.slug)

/** The record at a catalogue position, in a table that starts at `first`. */
export function atPosition(rows: readonly Bank[], first: number, position: number): Bank | undefined {
  return rows[position - first]
}

export function positionOf(rows: readonly Bank[], first: number, slug: string): number {
  const index = rows.findIndex((bank) => bank.slug === slug)
  return index < 0 ? -1 : index + first
}

/** Slugs in the order a stable sort by `key`, highest first, leaves them. */
export function rankedBy(rows: readonly Bank[], key: (bank: Bank) => number): string[] {
  return [...rows].sort((a, b) => key(b) - key(a)).map((bank) => bank.slug)
}

export const allTags = (rows: readonly Bank[]) => rows.flatMap((bank) => bank.services)

const COLOURS =
  'amber|blue|cyan|emerald|fuchsia|gray|green|indigo|lime|neutral|orange|pink|purple|red|rose|sky|slate|stone|teal|violet|yellow|zinc'
const SHADES = '400|500|600|700|800|900|950'
export const GRADIENT = new RegExp(`^from-(${COLOURS})-(${SHADES}) to-(?:(${COLOURS})-(${SHADES})|black)$`)
export const SLUG = /^[a-z0-9é]+(?:-[a-z0-9é]+)*$/

export interface ListedRow {
  position: number
  slug: string
  name: string
  country: string
}

/** "position|slug|name|country" lines; a line without country takes `country`. */
export function parseRowList(text: string, country = ''): ListedRow[] {
  return text
    .trim()
    .split('\n')
    .map((line) => {
      const [position, slug, name, rowCountry] = line.split('|')
      return { position: Number(position), slug, name, country: rowCountry ?? country }
    })
}

/** Every listed row stands at its position with its slug, name and country. */
export function rowsAsListed(rows: readonly Bank[], first: number): ListedRow[] {
  return rows.map((bank, index) => ({ position: first + index, slug: bank.slug, name: bank.name, country: bank.country }))
}
