// A render thread: loads the rendering entry once and renders the documents the main thread hands it,
// one at a time, into the same plain data the main thread makes of its own renders.
import './production-mode'
import { pathToFileURL } from 'node:url'
import { parentPort, workerData } from 'node:worker_threads'
import type { Backend } from '../backend/server'
import { createStylesheetInliner } from './critical-css'
import { createDocumentRenderer, isDocumentParts } from './documents'
import { createRemoteBackend, fromPlainError, toPlainError, type BridgeCall, type PlainError } from './render-bridge'
import type { RenderThreadData, ToMain, ToThread } from './render-pool'

if (!parentPort) throw new Error('render-worker runs as a worker thread.')
const port = parentPort
const data = workerData as RenderThreadData

let nextCall = 1
const calls = new Map<number, { resolve: (value: unknown) => void; reject: (error: Error) => void }>()
function call(request: BridgeCall): Promise<unknown> {
  const id = nextCall++
  return new Promise((resolve, reject) => {
    calls.set(id, { resolve, reject })
    port.postMessage({ type: 'call', id, call: request } satisfies ToMain)
  })
}

// Set when the render in progress reached for what only the main thread holds.
let needsMainThread = false
// Where `openBackend` of backend/server looks first, in every bundle of this thread. Set here rather
// than through that module, which would load the whole backend into the thread for one assignment.
;(globalThis as { [key: symbol]: Promise<Backend> })[Symbol.for('kelvora.backend')] = Promise.resolve(
  createRemoteBackend(call, data.publishableKey, () => {
    needsMainThread = true
  }),
)

const ssr = ((await import(pathToFileURL(data.ssrEntry).href)) as { default: { fetch: (request: Request) => Promise<Response> } }).default
const render = createDocumentRenderer((request) => ssr.fetch(request), { transformHtml: createStylesheetInliner(data.clientDir) })

port.on('message', (message: ToThread) => {
  if (message.type === 'reply') {
    const waiting = calls.get(message.id)
    calls.delete(message.id)
    if (message.error) waiting?.reject(fromPlainError(message.error))
    else waiting?.resolve(message.value)
    return
  }
  const { id, url, method, headers } = message
  needsMainThread = false
  render(new Request(url, { method, headers })).then(
    (outcome) => {
      if (needsMainThread) return port.postMessage({ type: 'here', id } satisfies ToMain)
      const buffers = isDocumentParts(outcome) ? outcome.parts.map((part) => part.buffer) : outcome.body ? [outcome.body] : []
      port.postMessage({ type: 'done', id, outcome } satisfies ToMain, buffers as ArrayBuffer[])
    },
    (error: unknown) => {
      const plain: PlainError = toPlainError(error)
      port.postMessage(needsMainThread ? ({ type: 'here', id } satisfies ToMain) : ({ type: 'failed', id, error: plain } satisfies ToMain))
    },
  )
})
port.postMessage({ type: 'ready' } satisfies ToMain)
