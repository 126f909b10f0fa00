// Replies from the model, streamed as plain text, on the context the coach hands it.
import type OpenAI from 'openai'
import type { CoachConfig } from '../../services/config'
import type { WireMessage } from '../chat-text'

/** Context handed to the model: the newest messages only, within a character budget. */
export const LLM_MAX_MESSAGES = 24
export const LLM_MAX_CONTEXT_CHARS = 24_000

const INTERRUPTED_NOTE = '\n\n(Réponse interrompue : le coach a été coupé en route. Relance ta question pour la suite.)'

export type LlmMessage = { role: 'system' | 'user' | 'assistant'; content: string }

export type LlmStart = { ok: true; body: ReadableStream<Uint8Array> } | { ok: false; status: number; upstreamStatus: number | undefined }

/** The newest messages that fit the budget, oldest first; the question itself always goes. */
export function trimContext(messages: readonly WireMessage[]): WireMessage[] {
  const kept: WireMessage[] = []
  let chars = 0
  for (let i = messages.length - 1; i >= 0 && kept.length < LLM_MAX_MESSAGES; i--) {
    chars += messages[i].content.length
    if (kept.length > 0 && chars > LLM_MAX_CONTEXT_CHARS) break
    kept.unshift(messages[i])
  }
  return kept
}

/** Upstream answers that mean "try the other model". */
const FALLBACK_STATUSES = new Set([429, 503])

/**
 * Opens the model's stream (the fallback model once when the first is saturated) and returns it as
 * UTF-8 text. `signal` aborts the upstream call: a client that leaves stops the generation.
 */
export async function startLlmReply(client: OpenAI, config: CoachConfig, messages: LlmMessage[], signal: AbortSignal): Promise<LlmStart> {
  const upstream = new AbortController()
  const abort = () => upstream.abort()
  signal.addEventListener('abort', abort, { once: true })
  const models = [
    config.llmModel,
    ...(config.llmFallbackModel && config.llmFallbackModel !== config.llmModel ? [config.llmFallbackModel] : []),
  ]
  let lastStatus: number | undefined
  const { APIError } = await import('openai')
  for (const [index, model] of models.entries()) {
    try {
      const stream = await client.chat.completions.create({ model, messages, stream: true }, { signal: upstream.signal })
      return { ok: true, body: toTextStream(stream, upstream, () => signal.removeEventListener('abort', abort)) }
    } catch (error) {
      lastStatus = error instanceof APIError ? error.status : undefined
      if (signal.aborted) break
      const canFallBack = index < models.length - 1 && lastStatus !== undefined && FALLBACK_STATUSES.has(lastStatus)
      if (!canFallBack) {
        console.warn('[coach] model call failed:', model, lastStatus ?? (error instanceof Error ? error.message : error))
        break
      }
      console.warn('[coach] model saturated, trying the fallback model:', model, lastStatus)
    }
  }
  signal.removeEventListener('abort', abort)
  return { ok: false, status: lastStatus === 429 ? 429 : 503, upstreamStatus: lastStatus }
}

type ChunkStream = AsyncIterable<OpenAI.Chat.Completions.ChatCompletionChunk>

function toTextStream(stream: ChunkStream, upstream: AbortController, done: () => void): ReadableStream<Uint8Array> {
  const encoder = new TextEncoder()
  const iterator = stream[Symbol.asyncIterator]()
  return new ReadableStream<Uint8Array>({
    async pull(controller) {
      try {
        for (;;) {
          const next = await iterator.next()
          if (next.done) {
            done()
            controller.close()
            return
          }
          const text = next.value.choices?.[0]?.delta?.content
          if (text) {
            controller.enqueue(encoder.encode(text))
            return
          }
        }
      } catch (error) {
        done()
        if (upstream.signal.aborted) {
          controller.close()
          return
        }
        // What arrived stays readable, and says it was cut rather than passing for a whole answer.
        console.warn('[coach] model stream broke:', error instanceof Error ? error.message : error)
        controller.enqueue(encoder.encode(INTERRUPTED_NOTE))
        controller.close()
      }
    },
    cancel() {
      done()
      upstream.abort()
    },
  })
}
