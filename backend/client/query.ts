// Table queries built step by step; awaiting one sends it.
import type { TableRequest } from '../rest/request'
import type { Transport } from './transport'
import type { FilterBuilder, QueryResult, Row, TableBuilder } from './types'

type FilterOp = NonNullable<TableRequest['filters']>[number]['op']

type Wire = Omit<TableRequest, 'filters' | 'order' | 'values'> & {
  filters: Array<{ column: string; op: FilterOp; value: unknown }>
  order: NonNullable<TableRequest['order']>
  values?: unknown
}

type TokenSource = () => Promise<string | null>

interface Answer {
  data: unknown
  count: number | null
}

class Query<T> implements FilterBuilder<T> {
  constructor(
    private readonly transport: Transport,
    private readonly token: TokenSource,
    private readonly wire: Wire,
  ) {}

  private filter(column: string, op: FilterOp, value: unknown): this {
    // The backend checks names and binds values; here they only need to survive JSON.
    this.wire.filters.push({ column, op, value: value === undefined ? null : value })
    return this
  }

  eq(column: string, value: unknown) {
    return this.filter(column, 'eq', value)
  }
  neq(column: string, value: unknown) {
    return this.filter(column, 'neq', value)
  }
  gt(column: string, value: unknown) {
    return this.filter(column, 'gt', value)
  }
  gte(column: string, value: unknown) {
    return this.filter(column, 'gte', value)
  }
  lt(column: string, value: unknown) {
    return this.filter(column, 'lt', value)
  }
  lte(column: string, value: unknown) {
    return this.filter(column, 'lte', value)
  }
  in(column: string, values: readonly unknown[]) {
    return this.filter(column, 'in', [...values])
  }
  is(column: string, value: null | boolean) {
    return this.filter(column, 'is', value)
  }
  like(column: string, pattern: string) {
    return this.filter(column, 'like', pattern)
  }
  ilike(column: string, pattern: string) {
    return this.filter(column, 'ilike', pattern)
  }

  order(column: string, options: { ascending?: boolean; nullsFirst?: boolean } = {}) {
    this.wire.order.push({ column, ...options })
    return this
  }

  limit(count: number) {
    this.wire.limit = count
    return this
  }

  range(from: number, to: number) {
    this.wire.offset = from
    this.wire.limit = Math.max(0, to - from + 1)
    return this
  }

  select(columns?: string): FilterBuilder<T> {
    if (this.wire.action !== 'select') this.wire.returning = true
    if (columns !== undefined) this.wire.columns = columns
    return this
  }

  single<R = T extends Array<infer E> ? E : T>(): PromiseLike<QueryResult<R>> {
    return this.send<R>({ ...this.wire, single: 'one' })
  }

  maybeSingle<R = T extends Array<infer E> ? E : T>(): PromiseLike<QueryResult<R | null>> {
    return this.send<R | null>({ ...this.wire, single: 'maybe' })
  }

  then<A = QueryResult<T>, B = never>(
    onfulfilled?: ((value: QueryResult<T>) => A | PromiseLike<A>) | null,
    onrejected?: ((reason: unknown) => B | PromiseLike<B>) | null,
  ): PromiseLike<A | B> {
    return this.send<T>(this.wire).then(onfulfilled, onrejected)
  }

  private async send<R>(wire: Wire): Promise<QueryResult<R>> {
    const result = await this.transport.request<Answer>('POST', 'query', { body: wire, token: await this.token() })
    if (result.error) return { data: null, error: result.error, count: null, status: result.status }
    // Rows are whatever the table holds; the caller names their type.
    const data = (result.data?.data ?? null) as R | null
    return { data, error: null, count: result.data?.count ?? null, status: result.status }
  }
}

export function tableBuilder<R extends Row>(transport: Transport, token: TokenSource, table: string): TableBuilder<R> {
  const start = (action: Wire['action'], extra: Partial<Wire> = {}) =>
    new Query<R[]>(transport, token, { table, action, filters: [], order: [], ...extra })
  return {
    select: (columns, options) =>
      start('select', { columns, ...(options?.count ? { count: options.count } : {}), ...(options?.head ? { head: true } : {}) }),
    insert: (rows) => start('insert', { values: rows }),
    update: (values) => start('update', { values }),
    upsert: (rows, options) =>
      start('upsert', { values: rows, onConflict: options?.onConflict, ignoreDuplicates: options?.ignoreDuplicates }),
    delete: () => start('delete'),
  }
}
