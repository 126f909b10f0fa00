// The small door of the client: what the first load of a page needs before anyone signs in (whether a
// session is stored, rows every visitor may read, the answer error). A module sits in one chunk whole,
// so code that the first load imports through the full door would bring the auth service with it.
import { tableBuilder } from './query'
import { createTransport } from './transport'
import type { Row, TableBuilder } from './types'

export type { Row, TableBuilder } from './types'
export { BackendAnswerError } from '../answer-error'
export { isSession, storageKeyFor } from './stored-session'

/** Reads of rows every visitor may see, with the publishable key alone: no session, no auth service. */
export function publicTables(url: string, publishableKey: string): <R extends Row = Row>(table: string) => TableBuilder<R> {
  const transport = createTransport(url, publishableKey, undefined)
  return <R extends Row = Row>(table: string) => tableBuilder<R>(transport, async () => null, table)
}
