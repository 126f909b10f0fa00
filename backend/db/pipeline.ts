// A transaction known in advance, sent to the embedded database as one message: its begin, prelude,
// statements and commit cost one call instead of a dozen (each query is six protocol calls there).
import { protocol, type PGlite } from '@electric-sql/pglite'
import type { QueryRows, Statement } from './types'

const { serialize, Parser } = protocol

type Field = { name: string; dataTypeID: number }

/** Values travel as text, as the server engine sends them; PostgreSQL reads them for the column's type. */
function asText(value: unknown): string | null {
  if (value === null || value === undefined) return null
  if (typeof value === 'string') return value
  if (value instanceof Date) return value.toISOString()
  if (typeof value === 'object') return JSON.stringify(value)
  return String(value)
}

function concat(parts: Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((size, part) => size + part.length, 0))
  let offset = 0
  for (const part of parts) {
    out.set(part, offset)
    offset += part.length
  }
  return out
}

/** Rows changed, from a command tag such as "UPDATE 2" or "INSERT 0 3". */
function changedRows(tag: string): number {
  const match = /^(?:INSERT \d+|UPDATE|DELETE|MERGE) (\d+)$/.exec(tag)
  return match ? Number(match[1]) : 0
}

/**
 * Runs `begin; prelude`, then each statement with its parameters, then commit. A failure anywhere
 * leaves the transaction aborted, so the commit rolls it back; the first error is thrown. The
 * caller holds whatever keeps other transactions from being open meanwhile.
 */
export async function runPipeline<R>(db: PGlite, prelude: string, statements: Statement[]): Promise<QueryRows<R>[]> {
  const parts = [serialize.query(prelude ? `begin; ${prelude}` : 'begin')]
  for (const statement of statements) {
    parts.push(
      serialize.parse({ text: statement.text }),
      serialize.bind({ values: statement.params.map(asText) }),
      serialize.describe({ type: 'P' }),
      serialize.execute({}),
    )
  }
  parts.push(serialize.sync(), serialize.query('commit'))
  const raw = await db.runExclusive(() => db.execProtocolRaw(concat(parts)))

  const results: QueryRows<R>[] = []
  let phase: 'prelude' | 'statements' | 'commit' = 'prelude'
  let fields: Field[] = []
  let rows: R[] = []
  let failure: Error | undefined
  let ended = ''
  new Parser().parse(raw, (message) => {
    if (message.name === 'error') {
      failure ??= message as unknown as Error
      return
    }
    if (message.name === 'readyForQuery') {
      phase = phase === 'prelude' ? 'statements' : 'commit'
      return
    }
    if (message.name === 'commandComplete') {
      const tag = (message as unknown as { text: string }).text
      if (phase === 'statements') {
        results.push({ rows, rowCount: changedRows(tag) })
        rows = []
        fields = []
      } else if (phase === 'commit') ended = tag
      return
    }
    if (phase !== 'statements') return
    if (message.name === 'rowDescription') {
      fields = (message as unknown as { fields: Field[] }).fields
    } else if (message.name === 'dataRow') {
      const values = (message as unknown as { fields: (string | null)[] }).fields
      const row: Record<string, unknown> = {}
      fields.forEach((field, i) => {
        const text = values[i]
        const parse = db.parsers[field.dataTypeID]
        row[field.name] = text === null ? null : parse ? parse(text, field.dataTypeID) : text
      })
      rows.push(row as R)
    }
  })
  if (failure) throw failure
  if (ended !== 'COMMIT' || results.length !== statements.length) throw new Error(`transaction not committed (${ended || 'no answer'})`)
  return results
}
