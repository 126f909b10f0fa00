// A small OpenAI-compatible chat-completions server on loopback for tests and benchmarks. Each model
// name picks a behaviour; replies are sent as server-sent events in byte slices that may split a
// multi-byte character.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http'
import type { AddressInfo } from 'node:net'

export interface StubCall {
  model: string
  messages: Array<{ role: string; content: string }>
  authorization: string | undefined
  /** Set when the caller hung up before the reply ended. */
  aborted: boolean
}

export interface StubModel {
  /** Answer this status instead of a stream. */
  status?: number
  /** Reply text, sent in pieces. */
  pieces?: string[]
  /** Bytes per network write; small values split characters between writes. */
  sliceBytes?: number
  /** Pause between writes, ms. */
  delayMs?: number
  /** Break the connection after this many writes. */
  cutAfterWrites?: number
  /** Send the first piece, then keep the connection open until the caller leaves. */
  hang?: boolean
  /** Wait before the first byte, as a model does while it reads the prompt, ms. */
  firstByteDelayMs?: number
}

export interface LlmStub {
  url: string
  calls: StubCall[]
  models: Map<string, StubModel>
  /** Time of the first byte written for the latest call, ms since the request arrived. */
  lastFirstByteMs: number
  close(): Promise<void>
}

function sseEvent(model: string, content: string): string {
  return `data: ${JSON.stringify({ id: 'stub', object: 'chat.completion.chunk', created: 0, model, choices: [{ index: 0, delta: { content }, finish_reason: null }] })}\n\n`
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))

async function readJson(request: IncomingMessage): Promise<Record<string, unknown>> {
  const chunks: Buffer[] = []
  for await (const chunk of request) chunks.push(chunk as Buffer)
  return JSON.parse(Buffer.concat(chunks).toString('utf8')) as Record<string, unknown>
}

export async function startLlmStub(models: Record<string, StubModel> = {}): Promise<LlmStub> {
  const stub: LlmStub = { url: '', calls: [], models: new Map(Object.entries(models)), lastFirstByteMs: 0, close: async () => undefined }

  async function reply(request: IncomingMessage, response: ServerResponse) {
    const arrived = performance.now()
    if (request.method !== 'POST' || !request.url?.endsWith('/chat/completions')) {
      response.writeHead(404).end()
      return
    }
    const body = await readJson(request)
    const model = String(body.model)
    const call: StubCall = {
      model,
      messages: body.messages as StubCall['messages'],
      authorization: request.headers.authorization,
      aborted: false,
    }
    stub.calls.push(call)
    response.on('close', () => {
      if (!response.writableFinished) call.aborted = true
    })
    const behaviour = stub.models.get(model) ?? { pieces: ['Bonjour'] }
    if (behaviour.status) {
      response.writeHead(behaviour.status, { 'Content-Type': 'application/json' })
      response.end(JSON.stringify({ error: { message: `stub ${behaviour.status}`, type: 'stub' } }))
      return
    }
    if (behaviour.firstByteDelayMs) await sleep(behaviour.firstByteDelayMs)
    response.writeHead(200, { 'Content-Type': 'text/event-stream', 'Cache-Control': 'no-cache' })
    const pieces = behaviour.pieces ?? []
    if (behaviour.hang) {
      response.write(sseEvent(model, pieces[0] ?? '…'))
      stub.lastFirstByteMs = performance.now() - arrived
      return
    }
    const payload = Buffer.from(pieces.map((piece) => sseEvent(model, piece)).join('') + 'data: [DONE]\n\n', 'utf8')
    const slice = behaviour.sliceBytes ?? payload.length
    let writes = 0
    for (let offset = 0; offset < payload.length; offset += slice) {
      if (response.destroyed) return
      if (behaviour.cutAfterWrites !== undefined && writes >= behaviour.cutAfterWrites) {
        response.socket?.destroy()
        return
      }
      response.write(payload.subarray(offset, offset + slice))
      if (writes === 0) stub.lastFirstByteMs = performance.now() - arrived
      writes += 1
      if (behaviour.delayMs) await sleep(behaviour.delayMs)
    }
    response.end()
  }

  const server = createServer((request, response) => {
    reply(request, response).catch(() => response.destroy())
  })
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve))
  const { port } = server.address() as AddressInfo
  stub.url = `http://127.0.0.1:${port}/v1`
  stub.close = () =>
    new Promise<void>((resolve) => {
      server.closeAllConnections()
      server.close(() => resolve())
    })
  return stub
}
