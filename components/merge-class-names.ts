import { clsx, type ClassValue } from 'clsx'

export type { ClassValue }

/**
 * Joins class values (texts, lists, {class: condition} maps) into one class list; falsy and empty
 * values are dropped. Nothing is resolved here: two utilities that set the same property would both
 * apply, in the stylesheet's order, so a component takes a caller's replacement for one of its
 * defaults as a prop (`border`, `box`, `layout`…) rather than in `className`.
 */
export function mergeClassNames(...values: ClassValue[]): string {
  return clsx(values)
}
