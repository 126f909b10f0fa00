import { describe, expect, it } from 'vitest'
import { mergeClassNames } from './merge-class-names'
import table from './merge-class-names.cases.json'

// The argument combinations of every call in the code (each component's defaults with the classes its
// callers pass), with the classes left once the conflict-resolving merge used before had dropped the
// ones a later class overrode. A plain join must end with the same set: where it keeps a class the merge
// dropped, two utilities would fight over one property.
const cases = Object.entries(table.sites).flatMap(([site, siteCases]) =>
  siteCases.map(([args, kept]) => ({
    site,
    args: args.map((index) => table.args[index]),
    kept: kept.map((index) => table.classes[index]),
  })),
)

function classSet(classList: string): string[] {
  return [...new Set(classList.split(/\s+/).filter(Boolean))].sort()
}

describe('mergeClassNames', () => {
  it('covers every call site', () => {
    expect(Object.keys(table.sites).length).toBeGreaterThan(150)
  })

  it.each(cases)('$site: $args', ({ args, kept }) => {
    expect(classSet(mergeClassNames(...args))).toEqual([...kept].sort())
  })

  it('skips false, missing and empty values', () => {
    expect(mergeClassNames('rounded-2xl', false, '', undefined, null, 'shadow-sm')).toBe('rounded-2xl shadow-sm')
  })

  it('reads lists and condition maps', () => {
    expect(mergeClassNames(['flex', ['gap-2']], { hidden: false, 'items-center': true })).toBe('flex gap-2 items-center')
  })
})
