// The coach: time from send to the first character painted in Chromium, against the model stub's
// own first-byte time, and the offline coach's time to first byte.
import { launchBrowser } from '../tests/e2e/browser'
import { startLlmStub } from '../coach/server/testing/llm-stub'
import { startBenchServer } from './server'

const BROWSER_RUNS = 7
const OFFLINE_RUNS = 30
/** The stub waits this long before its first byte, like a model reading its prompt. */
const STUB_FIRST_BYTE_MS = 150
/** The first painted character may come this much later than the stub's first byte. */
const PAINT_BOUND = 1.3
// A question whose prompt carries the offline coach's facts (dated figures, a projection), so the
// server's own work before the model call is part of the measure.
const QUESTION = "J'ai 5 000 € à placer pour 3 ans, Livret A ou PEA ?"

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b)
  return sorted[Math.floor(sorted.length / 2)]
}

function percentile(values: number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b)
  return sorted[Math.min(sorted.length - 1, Math.ceil(sorted.length * share) - 1)]
}

async function measureFirstPaint(): Promise<void> {
  const pieces = Array.from({ length: 30 }, (_, i) => `morceau ${i} — é💶 `)
  const stub = await startLlmStub({ bench: { pieces, firstByteDelayMs: STUB_FIRST_BYTE_MS, delayMs: 5 } })
  const server = await startBenchServer({ COACH_LLM_URL: stub.url, COACH_LLM_MODEL: 'bench', COACH_RATE_LIMIT_GUEST: '10000' })
  const browser = await launchBrowser()
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } })
    await page.addInitScript(() => localStorage.setItem('vq.tour.v1.done', '1'))
    const paints: number[] = []
    const stubFirstBytes: number[] = []
    for (let run = 0; run < BROWSER_RUNS; run++) {
      await page.goto(`${server.baseURL}/coach`)
      await page.waitForFunction(() => !('$_TSR' in window))
      await page.locator('textarea').fill(QUESTION)
      const elapsed = await page.evaluate(
        () =>
          new Promise<number>((resolve) => {
            const field = document.querySelector('textarea')!
            const observer = new MutationObserver(() => {
              const bubbles = document.querySelectorAll('[data-message-role="assistant"]')
              const last = bubbles[bubbles.length - 1]
              if (last && !last.querySelector('[aria-busy] .sr-only') && (last.querySelector('div:last-child')?.textContent ?? '') !== '') {
                observer.disconnect()
                // The frame after the DOM write is when the text shows.
                requestAnimationFrame(() => resolve(performance.now() - sentAt))
              }
            })
            observer.observe(document.body, { subtree: true, childList: true, characterData: true })
            const sentAt = performance.now()
            field.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }))
          }),
      )
      paints.push(elapsed)
      stubFirstBytes.push(stub.lastFirstByteMs)
      await page.waitForFunction(() => !document.querySelector('[role="status"]'))
    }
    const paint = median(paints)
    const stubFirst = median(stubFirstBytes)
    console.log(`coach send → first painted character (Chromium, model stub): median ${paint.toFixed(0)} ms over ${BROWSER_RUNS} runs`)
    const ratio = paint / stubFirst
    console.log(
      `model stub's own first byte: median ${stubFirst.toFixed(0)} ms · ratio ${ratio.toFixed(2)} (bound ${PAINT_BOUND}: ${ratio <= PAINT_BOUND ? 'met' : 'MISSED'})`,
    )
    const prompt = stub.calls.at(-1)?.messages.find((message) => message.content.startsWith('Faits Kelvora'))
    if (!prompt) console.log('the prompt carried no facts: the measure misses the facts step')
  } finally {
    await browser.close()
    await server.close()
    await stub.close()
  }
}

async function measureOfflineFirstByte(): Promise<void> {
  const server = await startBenchServer({ COACH_LLM_URL: '', COACH_RATE_LIMIT_GUEST: '10000' })
  try {
    const times: number[] = []
    for (let run = 0; run < OFFLINE_RUNS; run++) {
      const started = performance.now()
      const response = await fetch(`${server.baseURL}/api/coach`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ messages: [{ role: 'user', content: 'BoursoBank ou Fortuneo ?' }] }),
      })
      const reader = response.body!.getReader()
      await reader.read()
      times.push(performance.now() - started)
      await reader.cancel()
    }
    console.log(
      `offline coach time to first byte: median ${median(times).toFixed(1)} ms, p95 ${percentile(times, 0.95).toFixed(1)} ms over ${OFFLINE_RUNS} requests`,
    )
  } finally {
    await server.close()
  }
}

export async function run(): Promise<void> {
  await measureOfflineFirstByte()
  await measureFirstPaint()
}
