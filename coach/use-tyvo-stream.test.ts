/*
 * Exercises the stream reader outside React, with bytes, frames and the message list all driven by
 * hand. A test starts readStream on a body it controls, then pushes chunks and closes or breaks
 * the body. The reader paints through the setter of a small in-memory screen, while frames wait in
 * a queue until the test runs them. That makes it possible to check how often text is painted,
 * what the last bubble holds, and that no frame is left once reading has ended.
 */
import { describe, expect, it } from 'vitest'
import type { ChatMessage } from './chat-client'
import { createTyvoStream, type FrameScheduler } from './use-tyvo-stream'

/** Frames that run only when the test says so. */
function manualFrames() {
  // Keyed by handle, starting at 1, so cancelling removes exactly one callback and the size tells
  // how many frames are waiting.
  const queue = new Map<number, () => void>()
  let next = 0
  const frames: FrameScheduler = {
    request(callback) {
      next += 1
      queue.set(next, callback)
      return next
    },
    cancel(handle) {
      queue.delete(handle)
    },
  }
  return {
    frames,
    pending: () => queue.size,
    runFrame() {
      const callbacks = [...queue.values()]
      // Cleared before the callbacks run, so a frame requested during a paint waits for the next
      // runFrame.
      queue.clear()
      for (const callback of callbacks) callback()
    },
  }
}

/**
 * Each push sends the next chunk of the list, so a test must not push more often than it has
 * chunks.
 */
function bodyOf(chunks: Uint8Array[]): { body: ReadableStream<Uint8Array>; push(): void; end(): void; fail(error: Error): void } {
  // The stream calls start synchronously while it is being constructed, so the controller is set
  // before the returned functions can use it.
  let controller!: ReadableStreamDefaultController<Uint8Array>
  const body = new ReadableStream<Uint8Array>({ start: (c) => void (controller = c) })
  let index = 0
  return {
    body,
    push: () => controller.enqueue(chunks[index++]),
    end: () => controller.close(),
    fail: (error) => controller.error(error),
  }
}

function screen(initial: ChatMessage[]) {
  let messages = initial
  let paints = 0
  return {
    // Getters, so a test reads the current list and count rather than the values at creation.
    get messages() {
      return messages
    },
    get paints() {
      return paints
    },
    set: (update: (current: ChatMessage[]) => ChatMessage[]) => {
      // Counts setter calls, including those that leave the list unchanged.
      paints += 1
      messages = update(messages)
    },
  }
}

/**
 * A zero timeout runs after the queued promise steps, so chunks already pushed have been read by
 * then.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0))
const placeholder = (): ChatMessage[] => [
  { id: 'm-1', role: 'user', content: 'Salut' },
  { id: 'm-2', role: 'assistant', content: '' },
]

describe('readStream', () => {
  it('paints at most once per frame with the whole text so far, and the final text at once', async () => {
    const encoder = new TextEncoder()
    const chunks = ['Bon', 'jour', ' à ', 'toi'].map((text) => encoder.encode(text))
    const view = screen(placeholder())
    const { frames, runFrame, pending } = manualFrames()
    const stream = createTyvoStream(view.set, frames)
    const source = bodyOf(chunks)
    const reading = stream.readStream(source.body)
    source.push()
    source.push()
    source.push()
    await tick()
    // Three chunks share one frame, because the reader requests another only when none is pending.
    // Nothing is painted until that frame runs.
    expect(pending()).toBe(1)
    expect(view.paints).toBe(0)
    runFrame()
    expect(view.paints).toBe(1)
    expect(view.messages[1].content).toBe('Bonjour à ')
    // This chunk requests a second frame that the test never runs, so the final text can only come
    // from the paint at the end.
    source.push()
    await tick()
    source.end()
    expect(await reading).toBe('Bonjour à toi')
    // The end paints synchronously and cancels the frame that was still pending.
    expect(pending()).toBe(0)
    expect(view.messages[1].content).toBe('Bonjour à toi')
    expect(view.messages[0]).toEqual(placeholder()[0])
  })

  it('joins characters whose bytes are split between chunks', async () => {
    const bytes = new TextEncoder().encode('Épargne 💶 — été')
    // One byte per chunk: the accented É arrives in two pieces and the emoji in four, so the
    // decoder must hold incomplete characters between reads.
    const chunks = Array.from({ length: bytes.length }, (_, i) => bytes.subarray(i, i + 1))
    const view = screen(placeholder())
    const stream = createTyvoStream(view.set, manualFrames().frames)
    const source = bodyOf(chunks)
    const reading = stream.readStream(source.body)
    for (let i = 0; i < chunks.length; i++) source.push()
    source.end()
    expect(await reading).toBe('Épargne 💶 — été')
    expect(view.messages[1].content).toBe('Épargne 💶 — été')
  })

  it('shows event-stream lines as they are: there is no framing', async () => {
    const text = 'data: {"x":1}\n\nevent: done\n'
    const view = screen(placeholder())
    const source = bodyOf([new TextEncoder().encode(text)])
    const reading = createTyvoStream(view.set, manualFrames().frames).readStream(source.body)
    source.push()
    source.end()
    expect(await reading).toBe(text)
    expect(view.messages[1].content).toBe(text)
  })

  it.each([
    ['an empty list', []],
    ['a last message from the user', [{ id: 'm-1', role: 'user', content: 'Salut' }]],
  ] satisfies Array<[string, ChatMessage[]]>)('leaves %s unchanged', async (_label, initial) => {
    const view = screen(initial)
    const source = bodyOf([new TextEncoder().encode('Réponse')])
    const reading = createTyvoStream(view.set, manualFrames().frames).readStream(source.body)
    source.push()
    source.end()
    await reading
    // With no assistant message in last place, the paint returns the list as it was; the reply is
    // still read to its end.
    expect(view.messages).toEqual(initial)
  })

  it('an empty body writes the empty text into the placeholder', async () => {
    // The old text makes the final paint visible: with an already empty bubble, a skipped paint
    // would pass unnoticed.
    const view = screen([...placeholder().slice(0, 1), { id: 'm-2', role: 'assistant', content: 'ancien' }])
    const source = bodyOf([])
    const reading = createTyvoStream(view.set, manualFrames().frames).readStream(source.body)
    source.end()
    expect(await reading).toBe('')
    expect(view.messages[1].content).toBe('')
  })

  it('a broken stream fails and leaves no frame that could paint over another bubble', async () => {
    const view = screen(placeholder())
    const { frames, pending } = manualFrames()
    const source = bodyOf([new TextEncoder().encode('Début')])
    const reading = createTyvoStream(view.set, frames).readStream(source.body)
    source.push()
    // Lets the chunk be read first, so a frame is really pending when the stream breaks.
    await tick()
    expect(pending()).toBe(1)
    source.fail(new TypeError('network error'))
    await expect(reading).rejects.toThrow('network error')
    expect(pending()).toBe(0)
  })
})
