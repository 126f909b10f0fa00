// Server bodies reach the process-wide backend through backend/server. A test file replaces that module
// with this double, which runs them on the backend its current engine's suite opened:
//   vi.mock('../../backend/server', async () => (await import('../../backend/test/server-double')).serverDouble)
// and each suite points `suiteBackend.current` at its own backend before it runs.
import type { Caller } from '../db/rls'
import type { SqlClient } from '../db/types'
import type { TestBackend } from './harness'

export const suiteBackend: { current: (() => TestBackend) | null } = { current: null }

function opened(): TestBackend {
  if (!suiteBackend.current) throw new Error('backend not open')
  return suiteBackend.current()
}

export const serverDouble = {
  withCaller: <T>(caller: Caller | null, fn: (sql: SqlClient) => Promise<T>): Promise<T> => opened().backend.withCaller(caller, fn),
  openBackend: async () => opened().backend,
  confirmedEmailOf: (caller: Pick<Caller, 'id'>): Promise<string | null> => opened().backend.confirmedEmailOf(caller),
}
