import { clsx, type ClassValue } from 'clsx'
import { twMerge } from 'tailwind-merge'

export type { ClassValue }

/**
 * Joins class values (texts, lists, {class: condition} maps) into one class list. Falsy and empty
 * values are dropped; of two utilities that set the same property the later wins, so a caller's
 * `className` overrides a component's default.
 */
export function mergeClassNames(...values: ClassValue[]): string {
  return twMerge(clsx(values))
}
