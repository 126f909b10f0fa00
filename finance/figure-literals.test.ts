// A regulated figure written as a literal outside the table goes stale unseen when the table changes:
// the product's source must read it from `finance/figures.ts`.
import { readFileSync, readdirSync, statSync } from 'node:fs'
import { join, relative } from 'node:path'
import { describe, expect, it } from 'vitest'
import { FIGURES, type RegulatedFigure } from './figures'

const ROOT = join(import.meta.dirname, '..')
/**
 * Folders scanned, relative to `ROOT`. A folder missing from this list goes unchecked, and a
 * listed one that does not exist makes `readdirSync` throw.
 */
const SOURCE_ROOTS = [
  'account',
  'admin',
  'app',
  'backend',
  'banks',
  'business',
  'catalog',
  'coach',
  'components',
  'content',
  'finance',
  'home',
  'legal',
  'server',
  'services',
  'state',
  'tools',
]
/**
 * Ordinary, no-break and narrow no-break spaces. The backslashes are doubled so that `RegExp`, not
 * the string, reads the escapes.
 */
const SPACE = '[ \\u00a0\\u202f]'

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')

/** The ways a figure's value is written in code or text that cannot be a coincidence of a round number. */
export function literalForms(figure: RegulatedFigure): RegExp[] {
  const { unit, value } = figure
  // Whole rates such as 30 are skipped, being too common in code to point to a figure.
  if ((unit === 'percent' || unit === 'ratio') && !Number.isInteger(value)) {
    const french = escape(String(value).replace('.', ','))
    // Dividing by 100 can leave binary noise; twelve significant digits remove it, and `Number`
    // drops the padding zeros, so 25.6 gives 0.256.
    const share = unit === 'percent' ? escape(String(Number((value / 100).toPrecision(12)))) : escape(String(value))
    return [
      new RegExp(`(?<![\\d,.])${french}${unit === 'percent' ? `${SPACE}?%` : '(?![\\d])'}`),
      // A colour such as oklch(0.92 0.02 290) is no exchange rate.
      new RegExp(`(?<![\\w.-]|oklch\\()${share}(?![\\d])`),
    ]
  }
  // 22950 splits into 22 and 950, which matches 22950, 22_950 and 22 950. Smaller amounts and
  // whole thousands yield no pattern.
  if (unit === 'eur' && value >= 10_000 && value % 1_000 !== 0) {
    const digits = String(value)
    const head = escape(digits.slice(0, -3))
    const tail = escape(digits.slice(-3))
    return [new RegExp(`(?<![\\d.,])${head}(?:${SPACE}|_)?${tail}(?![\\d])`)]
  }
  return []
}

function sourceFiles(directory: string): string[] {
  return readdirSync(directory).flatMap((name) => {
    const path = join(directory, name)
    if (statSync(path).isDirectory()) return name === 'node_modules' ? [] : sourceFiles(path)
    // Tests are left out because they state expected figures on purpose, as the samples below do.
    return /\.tsx?$/.test(name) && !/\.(test|bench)\.tsx?$/.test(name) ? [path] : []
  })
}

function literalsIn(files: readonly string[], figures: Readonly<Record<string, RegulatedFigure>>): string[] {
  const found: string[] = []
  for (const file of files) {
    const lines = readFileSync(file, 'utf8').split('\n')
    for (const [id, figure] of Object.entries(figures)) {
      for (const form of literalForms(figure)) {
        lines.forEach((line, index) => {
          // The patterns have no `g` flag, so `test` keeps no position between lines and each can
          // be reused.
          if (form.test(line)) found.push(`${relative(ROOT, file)}:${index + 1} ${id}: ${line.trim().slice(0, 100)}`)
        })
      }
    }
  }
  return found
}

describe('regulated figures', () => {
  it('appear as literals nowhere outside the table', () => {
    const table = join(ROOT, 'finance/figures.ts')
    const files = SOURCE_ROOTS.flatMap((root) => sourceFiles(join(ROOT, root))).filter((file) => file !== table)
    // Guards against a scan that finds almost no files and would pass with nothing checked.
    expect(files.length).toBeGreaterThan(100)
    expect(literalsIn(files, FIGURES)).toEqual([])
  })

  it.each([
    ['a rate written as a French percentage', "note: 'Hypothèse Micro-BNC (URSSAF 25,6 %)'", 'microBnc'],
    ['a rate written as a share', 'export const TJM_URSSAF_RATE = 0.256', 'microBnc'],
    ['a ceiling written with a no-break space', "label: 'Plafond 22\u00a0950 €'", 'livretACeiling'],
    ['a ceiling written as a number', 'ceiling: 22_950,', 'livretACeiling'],
    ['the exchange rate', 'export const CHF_PER_EUR = 0.92', 'chfPerEur'],
  ] as const)('are found in %s', (_case, line, id) => {
    expect(literalForms(FIGURES[id]).some((form) => form.test(line))).toBe(true)
  })

  it.each([
    ['a Tailwind size', "className: 'gap-1.5 size-2.5'"],
    ['a round amount', 'amountMax: 150000, reviews: 12000'],
    ['a colour', "const DONUT_EMPTY_COLOUR = 'oklch(0.92 0.02 290)'"],
    ['a longer number', 'const id = 1025.6'],
  ])('are not confused with %s', (_case, line) => {
    // Uses the patterns of all figures, so a newly added figure that collides with a sample fails
    // here.
    const forms = Object.values(FIGURES).flatMap((figure) => literalForms(figure))
    expect(forms.filter((form) => form.test(line))).toEqual([])
  })
})
