// The two feeds of /tendances. The application server reads the tables directly as a visitor (the
// document is rendered with them); the browser reads them through the backend client.
import { queryOptions } from '../../state/query/hooks'
import { createIsomorphicFn } from '@tanstack/react-start'
import { backendClient } from '../../state/session/backend-client'
import { BackendAnswerError } from '../../backend/client'

export interface BankNewsItem {
  id: string
  published_at: string
  title: string
  body: string
  angle: string
  source: string | null
}

export interface TrendUpdateItem {
  id: string
  published_at: string
  title: string
  body: string
  tag: string
  source: string | null
}

export const BANK_NEWS_LIMIT = 15
export const TREND_UPDATES_LIMIT = 12

interface FeedSpec {
  table: 'bank_news' | 'trend_updates'
  columns: string
  limit: number
}

const NEWS: FeedSpec = { table: 'bank_news', columns: 'id, published_at, title, body, angle, source', limit: BANK_NEWS_LIMIT }
const TRENDS: FeedSpec = { table: 'trend_updates', columns: 'id, published_at, title, body, tag, source', limit: TREND_UPDATES_LIMIT }

const readFeed: (spec: FeedSpec) => Promise<Record<string, unknown>[]> = createIsomorphicFn()
  .server(async (spec: FeedSpec) => {
    const { readFeedRows } = await import('./market-feeds.server')
    return readFeedRows(spec)
  })
  .client(async (spec: FeedSpec) => {
    const { data, error } = await backendClient
      .from(spec.table)
      .select(spec.columns)
      .order('published_at', { ascending: false })
      .limit(spec.limit)
    if (error) throw BackendAnswerError.from(error)
    return Array.isArray(data) ? (data as Record<string, unknown>[]) : []
  })

const text = (value: unknown): string =>
  typeof value === 'string' ? value : value instanceof Date ? value.toISOString() : String(value ?? '')
const optionalText = (value: unknown): string | null => (typeof value === 'string' && value.trim() !== '' ? value : null)

export const bankNewsQuery = queryOptions({
  queryKey: ['bank-news'],
  queryFn: async (): Promise<BankNewsItem[]> =>
    (await readFeed(NEWS)).map((row) => ({
      id: text(row.id),
      published_at: text(row.published_at),
      title: text(row.title),
      body: text(row.body),
      angle: text(row.angle),
      source: optionalText(row.source),
    })),
  staleTime: 5 * 60_000,
})

export const trendUpdatesQuery = queryOptions({
  queryKey: ['trend-updates'],
  queryFn: async (): Promise<TrendUpdateItem[]> =>
    (await readFeed(TRENDS)).map((row) => ({
      id: text(row.id),
      published_at: text(row.published_at),
      title: text(row.title),
      body: text(row.body),
      tag: text(row.tag),
      source: optionalText(row.source),
    })),
  staleTime: 5 * 60_000,
})
