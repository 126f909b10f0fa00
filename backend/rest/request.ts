// The wire form of one table operation, as the client sends it.
import { z } from 'zod'

export const FILTER_OPS = ['eq', 'neq', 'gt', 'gte', 'lt', 'lte', 'in', 'is', 'like', 'ilike'] as const
export type FilterOp = (typeof FILTER_OPS)[number]

const scalar = z.union([z.string(), z.number(), z.boolean(), z.null()])
const value = z.union([scalar, z.array(z.unknown()), z.record(z.string(), z.unknown())])

export const tableRequestSchema = z.object({
  table: z.string().max(63),
  action: z.enum(['select', 'insert', 'update', 'upsert', 'delete']),
  /** Select list, or the list of changed rows to return after a write. */
  columns: z.string().max(4000).optional(),
  returning: z.boolean().optional(),
  filters: z
    .array(z.object({ column: z.string().max(63), op: z.enum(FILTER_OPS), value: value }))
    .max(50)
    .optional(),
  order: z
    .array(z.object({ column: z.string().max(63), ascending: z.boolean().optional(), nullsFirst: z.boolean().optional() }))
    .max(10)
    .optional(),
  limit: z.number().int().min(0).max(100_000).optional(),
  offset: z.number().int().min(0).optional(),
  count: z.literal('exact').optional(),
  head: z.boolean().optional(),
  single: z.enum(['one', 'maybe']).optional(),
  values: z.union([z.record(z.string(), z.unknown()), z.array(z.record(z.string(), z.unknown())).max(1000)]).optional(),
  onConflict: z.string().max(500).optional(),
  ignoreDuplicates: z.boolean().optional(),
})

export type TableRequest = z.infer<typeof tableRequestSchema>
