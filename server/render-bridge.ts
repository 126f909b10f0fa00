// How a render thread reaches the database, which stays on the main thread: each backend call is a
// message, a transaction stays open on the main thread until the thread says how it ended.
import type { Backend, Caller, SqlClient } from '../backend/server'
import type { PlainAnswer } from './documents'

/** A call from a render thread to the main thread's backend. */
export type BridgeCall =
  | { method: 'handle'; request: PlainRequest }
  | { method: 'verifyAccessToken'; token: string }
  | { method: 'confirmedEmailOf'; caller: Pick<Caller, 'id'> }
  | { method: 'begin'; tx: number; caller: Caller | null }
  | { method: 'query'; tx: number; text: string; params: unknown[] | undefined }
  | { method: 'end'; tx: number; commit: boolean }

export interface PlainRequest {
  url: string
  method: string
  headers: [string, string][]
  body: ArrayBuffer | null
}

/** An error as it crosses threads: what callers read of it (the answer's status, the SQL code). */
export interface PlainError {
  name: string
  message: string
  code?: string
  status?: number
}

export function toPlainError(error: unknown): PlainError {
  if (!(error instanceof Error)) return { name: 'Error', message: String(error) }
  const plain: PlainError = { name: error.name, message: error.message }
  const { code, status } = error as { code?: unknown; status?: unknown }
  if (typeof code === 'string') plain.code = code
  if (typeof status === 'number') plain.status = status
  return plain
}

export function fromPlainError(plain: PlainError): Error {
  return Object.assign(new Error(plain.message), plain)
}

/** Thrown in a transaction the render thread ended without committing. */
const ROLLED_BACK = Symbol('rolled back')

/** The main thread's side: answers one render thread's calls. `close` rolls back what it left open. */
export function createBridgeHost(backend: () => Promise<Backend>) {
  const open = new Map<number, { sql: SqlClient; finish: (commit: boolean) => void; ended: Promise<unknown> }>()

  function begin(tx: number, caller: Caller | null): Promise<null> {
    return new Promise((started, failed) => {
      let opened = false
      const ended = backend().then((ready) =>
        ready.withCaller(caller, (sql) => {
          opened = true
          return new Promise<void>((commit, rollback) => {
            open.set(tx, { sql, finish: (ok) => (ok ? commit() : rollback(ROLLED_BACK)), ended })
            started(null)
          })
        }),
      )
      ended.catch((error: unknown) => {
        if (!opened) failed(error)
      })
    })
  }

  async function end(tx: number, commit: boolean): Promise<null> {
    const held = open.get(tx)
    if (!held) return null
    open.delete(tx)
    held.finish(commit)
    try {
      await held.ended
    } catch (error) {
      if (error !== ROLLED_BACK) throw error
    }
    return null
  }

  async function answer(call: BridgeCall): Promise<unknown> {
    switch (call.method) {
      case 'handle': {
        const { url, method, headers, body } = call.request
        const response = await (await backend()).handle(new Request(url, { method, headers, body }))
        const plain: PlainAnswer = {
          status: response.status,
          headers: [...response.headers],
          body: response.body ? await response.arrayBuffer() : null,
        }
        return plain
      }
      case 'verifyAccessToken':
        return (await backend()).verifyAccessToken(call.token)
      case 'confirmedEmailOf':
        return (await backend()).confirmedEmailOf(call.caller)
      case 'begin':
        return begin(call.tx, call.caller)
      case 'query': {
        const held = open.get(call.tx)
        if (!held) throw new Error('Transaction déjà terminée.')
        return held.sql.query(call.text, call.params)
      }
      case 'end':
        return end(call.tx, call.commit)
    }
  }

  return {
    answer,
    /** The thread is gone: whatever it left open is rolled back. */
    close(): void {
      for (const tx of [...open.keys()]) void end(tx, false).catch(() => undefined)
    },
  }
}

/**
 * The render thread's side: a backend whose every call goes to the main thread. Its database handle
 * (`ctx`) cannot cross; code that reads it calls `onMainThreadOnly` first, and the render is redone there.
 */
export function createRemoteBackend(
  call: (request: BridgeCall) => Promise<unknown>,
  publishableKey: string,
  onMainThreadOnly: () => void,
): Backend {
  let nextTx = 1
  return {
    publishableKey,
    get ctx(): Backend['ctx'] {
      onMainThreadOnly()
      throw new Error('La base de données ne se lit pas depuis ce fil de rendu.')
    },
    async handle(request) {
      const body = request.body ? await request.arrayBuffer() : null
      const plain = (await call({
        method: 'handle',
        request: { url: request.url, method: request.method, headers: [...request.headers], body },
      })) as PlainAnswer
      return new Response(plain.body, { status: plain.status, headers: plain.headers })
    },
    verifyAccessToken: async (token) => (await call({ method: 'verifyAccessToken', token })) as Caller | null,
    confirmedEmailOf: async (caller) => (await call({ method: 'confirmedEmailOf', caller: { id: caller.id } })) as string | null,
    async withCaller(caller, fn) {
      const tx = nextTx++
      await call({ method: 'begin', tx, caller })
      let result
      try {
        result = await fn({ query: (text, params) => call({ method: 'query', tx, text, params }) as never })
      } catch (error) {
        await call({ method: 'end', tx, commit: false }).catch(() => undefined)
        throw error
      }
      await call({ method: 'end', tx, commit: true })
      return result
    },
    async close() {},
  }
}
