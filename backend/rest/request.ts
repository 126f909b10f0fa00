// The wire form of one table operation, as the client sends it, with the limits that keep one
// request cheap: a few filters, short patterns, bounded lists, no NUL characters.
import { z } from 'zod'

export const FILTER_OPS = ['eq', 'neq', 'gt', 'gte', 'lt', 'lte', 'in', 'is', 'like', 'ilike'] as const
export type FilterOp = (typeof FILTER_OPS)[number]

export const MAX_FILTERS = 20
export const MAX_IN_VALUES = 500
/** A like pattern longer than this or with more wildcards costs too much to match on every row. */
export const MAX_PATTERN_LENGTH = 200
export const MAX_PATTERN_WILDCARDS = 8
/** Longest text a filter compares with. */
export const MAX_FILTER_TEXT = 2000
/** Bytes of one table request as sent; the 1 MB request limit still applies to the rest of the site. */
export const MAX_TABLE_REQUEST_BYTES = 256 * 1024

const name = z.string().max(63)
const scalar = z.union([z.string().max(MAX_FILTER_TEXT), z.number(), z.boolean(), z.null()])
const filterValue = z.union([scalar, z.array(scalar).max(MAX_IN_VALUES), z.record(z.string(), z.unknown())])

const filter = z
  .object({ column: name, op: z.enum(FILTER_OPS), value: filterValue })
  .refine(
    (f) =>
      (f.op !== 'like' && f.op !== 'ilike') ||
      typeof f.value !== 'string' ||
      (f.value.length <= MAX_PATTERN_LENGTH && (f.value.match(/[%_]/g)?.length ?? 0) <= MAX_PATTERN_WILDCARDS),
    { message: `a like pattern takes at most ${MAX_PATTERN_LENGTH} characters and ${MAX_PATTERN_WILDCARDS} wildcards` },
  )

export const tableRequestSchema = z.object({
  table: name,
  action: z.enum(['select', 'insert', 'update', 'upsert', 'delete']),
  /** Select list, or the list of changed rows to return after a write. */
  columns: z.string().max(2000).optional(),
  returning: z.boolean().optional(),
  filters: z.array(filter).max(MAX_FILTERS).optional(),
  order: z
    .array(z.object({ column: name, ascending: z.boolean().optional(), nullsFirst: z.boolean().optional() }))
    .max(10)
    .optional(),
  limit: z.number().int().min(0).max(100_000).optional(),
  offset: z.number().int().min(0).max(1_000_000).optional(),
  count: z.literal('exact').optional(),
  head: z.boolean().optional(),
  single: z.enum(['one', 'maybe']).optional(),
  values: z.union([z.record(z.string(), z.unknown()), z.array(z.record(z.string(), z.unknown())).max(1000)]).optional(),
  onConflict: z.string().max(500).optional(),
  ignoreDuplicates: z.boolean().optional(),
})

export type TableRequest = z.infer<typeof tableRequestSchema>

/** PostgreSQL text and JSON cannot hold U+0000: such a value is refused before it reaches the database. */
export function containsNul(value: unknown, depth = 0): boolean {
  if (typeof value === 'string') return value.includes('\u0000')
  if (depth > 32 || typeof value !== 'object' || value === null) return false
  if (Array.isArray(value)) return value.some((item) => containsNul(item, depth + 1))
  return Object.entries(value).some(([key, item]) => key.includes('\u0000') || containsNul(item, depth + 1))
}
