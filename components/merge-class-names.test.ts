import { describe, expect, it } from 'vitest'
import { mergeClassNames } from './merge-class-names'

describe('mergeClassNames', () => {
  it.each([
    ['a later padding wins', ['p-4 text-sm', 'p-6'], 'text-sm p-6'],
    ['a later axis padding overrides only its axis', ['px-4 py-2', 'px-8'], 'py-2 px-8'],
    ['a later colour wins, size kept', ['text-sm text-foreground', 'text-muted-foreground'], 'text-sm text-muted-foreground'],
    ['the display font replaces the body font, weight kept', ['font-sans font-bold', 'font-display'], 'font-bold font-display'],
  ])('%s', (_case, values, expected) => {
    expect(mergeClassNames(...values)).toBe(expected)
  })

  it('skips false, missing and empty values', () => {
    expect(mergeClassNames('rounded-2xl', false, '', undefined, null, 'shadow-sm')).toBe('rounded-2xl shadow-sm')
  })

  it('reads lists and condition maps', () => {
    expect(mergeClassNames(['flex', ['gap-2']], { hidden: false, 'gap-4': true })).toBe('flex gap-4')
  })
})
