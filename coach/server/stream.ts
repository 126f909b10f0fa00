// Plain UTF-8 text responses that stream, and the offline coach's paced output.

export const TEXT_HEADERS = {
  'Content-Type': 'text/plain; charset=utf-8',
  'Cache-Control': 'no-store',
  // Compression would hold chunks back until a block fills; proxies must not buffer either.
  'Content-Encoding': 'identity',
  'X-Accel-Buffering': 'no',
} as const

/** Words per piece and the pause between pieces of the offline coach's reply. */
const OFFLINE_WORDS_PER_PIECE = 3
const OFFLINE_PIECE_DELAY_MS = 12

// A **bold** span or a [label](/path) link counts as one word, so the bubble never shows half of one.
const WORDS = /(?:\*\*[^*\n]+\*\*|\[[^\]\n]+\]\([^)\s]+\))\S*\s*|\S+\s*|\s+/g

/** The text cut into small pieces at word boundaries, white space kept, so joining them gives it back. */
export function splitIntoPieces(text: string, wordsPerPiece = OFFLINE_WORDS_PER_PIECE): string[] {
  const words = text.match(WORDS) ?? []
  const pieces: string[] = []
  for (let i = 0; i < words.length; i += wordsPerPiece) pieces.push(words.slice(i, i + wordsPerPiece).join(''))
  return pieces
}

function pause(ms: number, signal: AbortSignal): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms)
    signal.addEventListener('abort', () => (clearTimeout(timer), resolve()), { once: true })
  })
}

/** Streams a ready text piece by piece; stops when the client goes away. */
export function pacedTextStream(text: string, signal: AbortSignal, delayMs = OFFLINE_PIECE_DELAY_MS): ReadableStream<Uint8Array> {
  const encoder = new TextEncoder()
  const pieces = splitIntoPieces(text)
  const stop = new AbortController()
  signal.addEventListener('abort', () => stop.abort(), { once: true })
  let index = 0
  return new ReadableStream<Uint8Array>({
    async pull(controller) {
      if (index > 0) await pause(delayMs, stop.signal)
      if (stop.signal.aborted || index >= pieces.length) {
        controller.close()
        return
      }
      controller.enqueue(encoder.encode(pieces[index]))
      index += 1
    },
    cancel() {
      stop.abort()
    },
  })
}
