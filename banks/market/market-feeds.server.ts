// Newest rows of a feed table, read as a visitor. Table and columns come from the two fixed feed
// descriptions, never from a request.
import { withCaller } from '../../backend/server'

const FEEDS = {
  bank_news: 'id, published_at, title, body, angle, source',
  trend_updates: 'id, published_at, title, body, tag, source',
} as const

export async function readFeedRows(spec: { table: keyof typeof FEEDS; limit: number }): Promise<Record<string, unknown>[]> {
  const columns = FEEDS[spec.table]
  const limit = Math.max(1, Math.min(50, Math.trunc(spec.limit)))
  return withCaller(null, async (sql) => {
    const result = await sql.query<Record<string, unknown>>(
      `select ${columns} from public.${spec.table} order by published_at desc limit $1`,
      [limit],
    )
    return result.rows.map((row) => ({
      ...row,
      published_at: row.published_at instanceof Date ? row.published_at.toISOString() : row.published_at,
    }))
  })
}
