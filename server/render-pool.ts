// Rendering is CPU work, and one thread renders one document at a time: under load, documents are
// also rendered on a few other threads, started while the main thread is busy and stopped once idle,
// so a quiet server holds none. The main thread keeps the connections, the database and the cache.
import { availableParallelism } from 'node:os'
import path from 'node:path'
import { fileURLToPath, pathToFileURL } from 'node:url'
import { performance } from 'node:perf_hooks'
import { Worker } from 'node:worker_threads'
import { openBackend, type Backend } from '../backend/server'
import type { RenderHere, RenderOutcome } from './documents'
import { createBridgeHost, toPlainError, type BridgeCall, type PlainError } from './render-bridge'

/** Over this share of the last window spent working, the main thread is busy and threads start. */
const BUSY_SHARE = 0.5
const BUSY_WINDOW_MS = 100

export interface RenderThreadData {
  ssrEntry: string
  clientDir: string
  publishableKey: string
}

export type ToThread =
  | { type: 'render'; id: number; url: string; method: string; headers: [string, string][] }
  | { type: 'reply'; id: number; value?: unknown; error?: PlainError }

export type ToMain =
  | { type: 'ready' }
  | { type: 'call'; id: number; call: BridgeCall }
  | { type: 'done'; id: number; outcome: RenderOutcome }
  | { type: 'failed'; id: number; error: PlainError }
  /** The render needed the main thread: it is done again there. */
  | { type: 'here'; id: number }

export interface RenderPoolOptions {
  data: RenderThreadData
  /** Threads at most, beside the main thread. */
  threads: number
  /** A thread left without work this long stops. */
  idleMs?: number
  backend?: () => Promise<Backend>
  /** The thread's entry (tests give a stand-in). */
  entry?: string
  /** Whether this thread is too busy to render alone; by default, its share of time at work. */
  busy?: () => boolean
}

/** Threads for a server on this machine: one core stays for connections and the database. */
export function defaultRenderThreads(cores = availableParallelism()): number {
  return Math.max(0, Math.min(6, cores - 2))
}

// Compiled beside the Node entry; from the sources (benchmarks, tests) the thread loads TypeScript.
function defaultEntry(): string {
  const here = fileURLToPath(import.meta.url)
  return path.join(path.dirname(here), here.endsWith('.ts') ? 'render-worker.ts' : 'render-worker.js')
}

function startWorker(file: string, data: RenderThreadData): Worker {
  if (!file.endsWith('.ts')) return new Worker(file, { workerData: data })
  // A thread does not inherit the loader hooks of the process: it registers the transpiler itself.
  const api = import.meta.resolve('tsx/esm/api')
  const code = `import(${JSON.stringify(api)}).then(({ register }) => { register(); return import(${JSON.stringify(pathToFileURL(file).href)}) })`
  return new Worker(code, { eval: true, workerData: data })
}

interface Job {
  request: Request
  here: RenderHere
  resolve: (outcome: RenderOutcome) => void
  reject: (error: unknown) => void
}

interface Thread {
  worker: Worker
  ready: boolean
  job: (Job & { id: number }) | null
  idleTimer?: ReturnType<typeof setTimeout>
}

export interface RenderPool {
  render(request: Request, here: RenderHere): Promise<RenderOutcome>
  /** Threads started and not yet stopped, and those of them ready to render. */
  threads(): { started: number; ready: number }
  close(): Promise<void>
}

export function createRenderPool(options: RenderPoolOptions): RenderPool {
  const idleMs = options.idleMs ?? 30_000
  const backend = options.backend ?? (() => openBackend())
  const entry = options.entry ?? defaultEntry()
  const threads = new Set<Thread>()
  const waiting: Job[] = []
  let hereRunning = 0
  let nextId = 1
  // A thread that cannot start (a broken build) is not started again and again.
  let broken = false

  function runHere(job: Job, counted: boolean): void {
    if (counted) hereRunning++
    job
      .here(job.request)
      .then(job.resolve, job.reject)
      .finally(() => {
        if (counted) hereRunning--
        pump()
      })
  }

  function assign(thread: Thread, job: Job): void {
    clearTimeout(thread.idleTimer)
    const id = nextId++
    thread.job = { ...job, id }
    const { request } = job
    thread.worker.postMessage({
      type: 'render',
      id,
      url: request.url,
      method: request.method,
      headers: [...request.headers],
    } satisfies ToThread)
  }

  function idle(thread: Thread): void {
    thread.job = null
    clearTimeout(thread.idleTimer)
    thread.idleTimer = setTimeout(() => {
      if (thread.job !== null) return
      // Out of the set first, so no render is handed to a thread on its way out.
      threads.delete(thread)
      void thread.worker.terminate()
    }, idleMs)
    thread.idleTimer.unref()
  }

  function start(): void {
    const worker = startWorker(entry, options.data)
    // Threads never keep the process alive on their own.
    worker.unref()
    const thread: Thread = { worker, ready: false, job: null }
    const host = createBridgeHost(backend)
    threads.add(thread)
    worker.on('message', (message: ToMain) => {
      switch (message.type) {
        case 'ready':
          thread.ready = true
          idle(thread)
          break
        case 'call':
          host.answer(message.call).then(
            (value) => worker.postMessage({ type: 'reply', id: message.id, value } satisfies ToThread),
            (error: unknown) => worker.postMessage({ type: 'reply', id: message.id, error: toPlainError(error) } satisfies ToThread),
          )
          return
        case 'done':
        case 'failed':
        case 'here': {
          const job = thread.job
          if (!job || job.id !== message.id) return
          idle(thread)
          if (message.type === 'done') job.resolve(message.outcome)
          else {
            if (message.type === 'failed') console.warn('[render] a render thread failed, rendered again here:', message.error.message)
            runHere(job, false)
          }
          break
        }
      }
      pump()
    })
    worker.on('error', (error) => {
      if (!thread.ready) {
        broken = true
        console.error('[render] a render thread could not start; documents are rendered on the main thread:', error)
      }
    })
    worker.on('exit', () => {
      threads.delete(thread)
      clearTimeout(thread.idleTimer)
      host.close()
      // Its render is done again here rather than lost.
      if (thread.job) runHere(thread.job, false)
      thread.job = null
      pump()
    })
  }

  // A render here runs from start to end without letting this thread read the next request (its
  // awaits are all on promises), so renders never seem to wait: how busy the thread has been says it.
  let sampled = performance.eventLoopUtilization()
  let busy = false
  function mainThreadBusy(): boolean {
    const now = performance.eventLoopUtilization()
    const since = performance.eventLoopUtilization(now, sampled)
    if (since.idle + since.active >= BUSY_WINDOW_MS) {
      busy = since.utilization > BUSY_SHARE
      sampled = now
    }
    return busy
  }

  function pump(): void {
    while (waiting.length > 0) {
      const free = [...threads].find((thread) => thread.ready && thread.job === null)
      if (free) assign(free, waiting.shift() as Job)
      // One at a time here until a thread is up; then this thread keeps to the connections.
      else if (hereRunning === 0 && ![...threads].some((thread) => thread.ready)) runHere(waiting.shift() as Job, true)
      else break
    }
  }

  function grow(): void {
    if (broken || threads.size >= options.threads) return
    if ([...threads].some((thread) => thread.ready && thread.job === null)) return
    if ((options.busy ?? mainThreadBusy)()) start()
  }

  return {
    render(request, here) {
      return new Promise((resolve, reject) => {
        waiting.push({ request, here, resolve, reject })
        grow()
        pump()
      })
    },
    threads: () => ({ started: threads.size, ready: [...threads].filter((thread) => thread.ready).length }),
    async close() {
      broken = true
      await Promise.all([...threads].map((thread) => thread.worker.terminate()))
    },
  }
}
