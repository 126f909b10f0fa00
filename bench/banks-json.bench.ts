// /banks.json: its size raw and as served gzip-encoded, and the time Chromium takes to fetch and
// parse it on a warm cache (the file already fetched once in the page, so a revalidated copy).
import { readFileSync } from 'node:fs'
import { request } from 'node:http'
import path from 'node:path'
import { launchBrowser } from '../tests/e2e/browser'
import { startBenchServer } from './server'

const RUNS = 20

function kib(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KiB`
}

/** Bytes on the wire for a gzip-accepting client, read without decoding. */
function servedGzipBytes(url: string): Promise<{ bytes: number; encoding: string }> {
  return new Promise((resolve, reject) => {
    request(url, { headers: { 'Accept-Encoding': 'gzip' } }, (response) => {
      let bytes = 0
      response.on('data', (chunk: Buffer) => (bytes += chunk.length))
      response.on('end', () => resolve({ bytes, encoding: String(response.headers['content-encoding'] ?? 'identity') }))
      response.on('error', reject)
    })
      .on('error', reject)
      .end()
  })
}

export async function run(): Promise<void> {
  const raw = readFileSync(path.resolve('dist/client/banks.json'))
  const server = await startBenchServer()
  const browser = await launchBrowser()
  try {
    const served = await servedGzipBytes(`${server.baseURL}/banks.json`)
    console.log(`banks.json: ${kib(raw.length)} raw, ${kib(served.bytes)} served (${served.encoding})`)

    const page = await browser.newPage()
    await page.goto(`${server.baseURL}/robots.txt`)
    // A plain script text: the bundler's helper names would not exist inside the page.
    const times: number[] = await page.evaluate(`(async () => {
      const load = async () => (await fetch('/banks.json')).json()
      await load()
      const measured = []
      for (let i = 0; i < ${RUNS}; i++) {
        const start = performance.now()
        const records = await load()
        measured.push(performance.now() - start)
        if (!Array.isArray(records)) throw new Error('banks.json is not an array')
      }
      return measured
    })()`)
    times.sort((a, b) => a - b)
    const median = times[Math.floor(times.length / 2)]
    console.log(
      `banks.json fetch + parse in Chromium, warm cache: median ${median.toFixed(2)} ms, best ${times[0].toFixed(2)} ms over ${RUNS} runs`,
    )
  } finally {
    await browser.close()
    await server.close()
  }
}
