// Reads a reply body and paints it into the last assistant bubble, at most once per display frame.
import { useMemo, useRef } from 'react'
import type { ChatMessage } from './chat-client'

export type MessagesUpdater = (update: (current: ChatMessage[]) => ChatMessage[]) => void

export interface FrameScheduler {
  request(callback: () => void): number
  cancel(handle: number): void
}

const browserFrames: FrameScheduler = {
  request: (callback) => requestAnimationFrame(callback),
  cancel: (handle) => cancelAnimationFrame(handle),
}

export interface TyvoStream {
  resetStream(): void
  readStream(body: ReadableStream<Uint8Array>): Promise<string>
}

function writeLast(messages: ChatMessage[], text: string): ChatMessage[] {
  const last = messages[messages.length - 1]
  if (!last || last.role !== 'assistant') return messages
  const next = messages.slice()
  next[next.length - 1] = { ...last, content: text }
  return next
}

/** The stream reader outside React, so it can be driven with any frame scheduler. */
export function createTyvoStream(setMessages: MessagesUpdater, frames: FrameScheduler = browserFrames): TyvoStream {
  let shown = ''
  let pending: number | null = null

  function cancelPending() {
    if (pending !== null) frames.cancel(pending)
    pending = null
  }

  function paint() {
    pending = null
    const text = shown
    setMessages((current) => writeLast(current, text))
  }

  return {
    resetStream() {
      shown = ''
      cancelPending()
    },
    async readStream(body) {
      this.resetStream()
      const reader = body.getReader()
      // One decoder for the whole body joins a character whose bytes straddle two chunks.
      const decoder = new TextDecoder('utf-8')
      let reply = ''
      try {
        for (;;) {
          const { done, value } = await reader.read()
          if (done) break
          reply += decoder.decode(value, { stream: true })
          shown = reply
          if (pending === null) pending = frames.request(paint)
        }
        reply += decoder.decode()
        shown = reply
      } catch (error) {
        // A broken stream: the caller removes the bubble, so a late frame must not paint elsewhere.
        cancelPending()
        throw error
      } finally {
        reader.releaseLock()
      }
      // The final text goes on screen now, and no late frame can paint an older one over it.
      cancelPending()
      paint()
      return reply
    },
  }
}

export function useTyvoStream(setMessages: MessagesUpdater, frames?: FrameScheduler): TyvoStream {
  const setter = useRef(setMessages)
  setter.current = setMessages
  return useMemo(() => createTyvoStream((update) => setter.current(update), frames), [frames])
}
