// Turns a checked table request into SQL. Names come only from the live schema and are quoted;
// every value is a bind parameter.
import { BackendAnswerError } from '../answer-error'
import type { Statement } from '../db/types'
import type { SchemaMap } from './schema'
import { MAX_IN_VALUES, type TableRequest } from './request'

export type { Statement } from '../db/types'

export interface BuiltRequest {
  /** Rows come back as one JSON column `r`; null when nothing is to be returned. */
  main: Statement
  returnsRows: boolean
  count: Statement | null
}

const IDENTIFIER = /^[a-z_][a-z0-9_]*$/

const quote = (name: string) => `"${name}"`

/** Values travel as text (or null); PostgreSQL casts them to the column's type. */
export function toParam(value: unknown): string | null {
  if (value === null || value === undefined) return null
  if (typeof value === 'string') return value
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) throw new BackendAnswerError(400, 'invalid_value', 'Les nombres doivent être finis.')
    return String(value)
  }
  if (typeof value === 'boolean') return value ? 'true' : 'false'
  return JSON.stringify(value)
}

class Params {
  readonly list: unknown[] = []
  add(value: unknown): string {
    this.list.push(toParam(value))
    return `$${this.list.length}`
  }
}

function tableColumns(schema: SchemaMap, table: string): Set<string> {
  const columns = IDENTIFIER.test(table) ? schema.get(table) : undefined
  if (!columns) throw new BackendAnswerError(400, 'unknown_table', `Table inconnue : ${JSON.stringify(table.slice(0, 63))}.`)
  return columns
}

function column(columns: Set<string>, name: string, table: string): string {
  if (!IDENTIFIER.test(name) || !columns.has(name))
    throw new BackendAnswerError(400, 'unknown_column', `Colonne inconnue ${JSON.stringify(name.slice(0, 63))} dans la table ${table}.`)
  return quote(name)
}

/** "a, b,c" or "*"; anything else (expressions, casts, sub-selects) is refused. */
export function columnList(columns: Set<string>, list: string | undefined, table: string): string {
  const text = (list ?? '*').trim()
  if (text === '*' || text === '') return [...columns].map(quote).join(', ')
  const names = text.split(',').map((part) => part.trim())
  const seen = new Set<string>()
  const out: string[] = []
  for (const name of names) {
    if (name === '*') {
      for (const c of columns) {
        if (seen.has(c)) continue
        out.push(quote(c))
        seen.add(c)
      }
      continue
    }
    const quoted = column(columns, name, table)
    if (!seen.has(name)) {
      out.push(quoted)
      seen.add(name)
    }
  }
  return out.join(', ')
}

function whereClause(req: TableRequest, columns: Set<string>, params: Params): string {
  const parts: string[] = []
  for (const filter of req.filters ?? []) {
    const col = column(columns, filter.column, req.table)
    const { op, value } = filter
    if (op === 'is' || ((op === 'eq' || op === 'neq') && value === null)) {
      const not = op === 'neq' ? ' not' : ''
      if (value === null) parts.push(`${col} is${not} null`)
      else if (value === true) parts.push(`${col} is${not} true`)
      else if (value === false) parts.push(`${col} is${not} false`)
      else throw new BackendAnswerError(400, 'invalid_filter', 'is() prend null, true ou false.')
      continue
    }
    if (op === 'in') {
      if (!Array.isArray(value)) throw new BackendAnswerError(400, 'invalid_filter', 'in() prend une liste.')
      if (value.length > MAX_IN_VALUES) throw new BackendAnswerError(400, 'invalid_filter', `in() prend au plus ${MAX_IN_VALUES} valeurs.`)
      parts.push(value.length === 0 ? 'false' : `${col} in (${value.map((v) => params.add(v)).join(', ')})`)
      continue
    }
    if ((op === 'like' || op === 'ilike') && typeof value !== 'string')
      throw new BackendAnswerError(400, 'invalid_filter', `${op}() prend un motif texte.`)
    if (Array.isArray(value) && op !== 'eq' && op !== 'neq')
      throw new BackendAnswerError(400, 'invalid_filter', `${op}() prend une seule valeur.`)
    const sqlOp = { eq: '=', neq: '<>', gt: '>', gte: '>=', lt: '<', lte: '<=', like: 'like', ilike: 'ilike' }[op]
    parts.push(`${col} ${sqlOp} ${params.add(value)}`)
  }
  return parts.length ? ` where ${parts.join(' and ')}` : ''
}

function orderClause(req: TableRequest, columns: Set<string>): string {
  if (!req.order?.length) return ''
  const parts = req.order.map((o) => {
    const direction = o.ascending === false ? 'desc' : 'asc'
    const nulls = o.nullsFirst === undefined ? '' : o.nullsFirst ? ' nulls first' : ' nulls last'
    return `${column(columns, o.column, req.table)} ${direction}${nulls}`
  })
  return ` order by ${parts.join(', ')}`
}

function rowsOf(req: TableRequest): Array<Record<string, unknown>> {
  const rows = req.values === undefined ? [] : Array.isArray(req.values) ? req.values : [req.values]
  if (rows.length === 0) throw new BackendAnswerError(400, 'invalid_body', 'Rien à écrire.')
  return rows
}

function insertStatement(req: TableRequest, columns: Set<string>, params: Params, target: string): string {
  const rows = rowsOf(req)
  const keys = [...new Set(rows.flatMap((row) => Object.keys(row)))]
  const quoted = keys.map((key) => column(columns, key, req.table))
  if (keys.length === 0) {
    if (rows.length > 1) throw new BackendAnswerError(400, 'invalid_body', 'Les lignes sans colonne s\u2019écrivent une à une.')
    return `insert into ${target} default values`
  }
  const values = rows.map((row) => `(${keys.map((key) => (key in row ? params.add(row[key]) : 'default')).join(', ')})`)
  let text = `insert into ${target} (${quoted.join(', ')}) values ${values.join(', ')}`
  if (req.action === 'upsert') {
    const conflict = (req.onConflict ?? '')
      .split(',')
      .map((c) => c.trim())
      .filter(Boolean)
    if (conflict.length === 0) throw new BackendAnswerError(400, 'invalid_body', 'upsert demande les colonnes de onConflict.')
    const conflictCols = conflict.map((c) => column(columns, c, req.table))
    const updates = keys.filter((key) => !conflict.includes(key)).map((key) => `${quote(key)} = excluded.${quote(key)}`)
    text += ` on conflict (${conflictCols.join(', ')}) ${req.ignoreDuplicates || updates.length === 0 ? 'do nothing' : `do update set ${updates.join(', ')}`}`
  }
  return text
}

export function buildRequest(req: TableRequest, schema: SchemaMap): BuiltRequest {
  const columns = tableColumns(schema, req.table)
  const target = `public.${quote(req.table)}`
  const params = new Params()

  if (req.action === 'select') {
    const list = columnList(columns, req.columns, req.table)
    const where = whereClause(req, columns, params)
    const count: Statement | null =
      req.count === 'exact' ? { text: `select count(*)::int as n from ${target}${where}`, params: [...params.list] } : null
    if (req.head) return { main: count ?? { text: 'select 1 where false', params: [] }, returnsRows: false, count: null }
    let tail = orderClause(req, columns)
    if (req.limit !== undefined) tail += ` limit ${params.add(req.limit)}`
    if (req.offset !== undefined) tail += ` offset ${params.add(req.offset)}`
    return {
      main: { text: `select to_json(q) as r from (select ${list} from ${target}${where}${tail}) q`, params: params.list },
      returnsRows: true,
      count,
    }
  }

  let write: string
  if (req.action === 'insert' || req.action === 'upsert') {
    write = insertStatement(req, columns, params, target)
  } else {
    // An update or delete without a filter would touch every row the caller may see.
    if (!req.filters?.length) throw new BackendAnswerError(400, 'filter_required', `${req.action} demande au moins un filtre.`)
    if (req.action === 'update') {
      const values = req.values
      if (!values || Array.isArray(values) || Object.keys(values).length === 0)
        throw new BackendAnswerError(400, 'invalid_body', 'update prend un seul objet de nouvelles valeurs.')
      const sets = Object.entries(values).map(([key, v]) => `${column(columns, key, req.table)} = ${params.add(v)}`)
      write = `update ${target} set ${sets.join(', ')}${whereClause(req, columns, params)}`
    } else {
      write = `delete from ${target}${whereClause(req, columns, params)}`
    }
  }
  if (!req.returning) return { main: { text: write, params: params.list }, returnsRows: false, count: null }
  const list = columnList(columns, req.columns, req.table)
  return {
    main: { text: `with w as (${write} returning ${list}) select to_json(w) as r from w`, params: params.list },
    returnsRows: true,
    count: null,
  }
}
