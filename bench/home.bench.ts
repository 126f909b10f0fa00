// The home page: JavaScript loaded before it is interactive, and server-rendering throughput
// of "/" against a static file served by the same server.
import autocannon from 'autocannon'
import { gzipSync } from 'node:zlib'
import { launchBrowser } from '../tests/e2e/browser'
import { startBenchServer } from './server'

const LOAD_SECONDS = 8
const CONNECTIONS = 32

function kib(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KiB`
}

async function measureScripts(baseURL: string): Promise<void> {
  const browser = await launchBrowser()
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } })
    await page.addInitScript(() => localStorage.setItem('vq.tour.v1.done', '1'))
    const scripts = new Map<string, Buffer>()
    page.on('response', async (response) => {
      if (response.request().resourceType() === 'script' && response.ok()) {
        scripts.set(response.url(), await response.body().catch(() => Buffer.alloc(0)))
      }
    })
    await page.goto(`${baseURL}/`)
    // Interactive once the router has taken over the server-rendered document.
    await page.waitForFunction(() => !('$_TSR' in window))
    await page.waitForLoadState('networkidle')
    let raw = 0
    let gzip = 0
    for (const body of scripts.values()) {
      raw += body.length
      gzip += gzipSync(body, { level: 9 }).length
    }
    console.log(`home JavaScript before interactive: ${scripts.size} files, ${kib(raw)} raw, ${kib(gzip)} gzip`)
  } finally {
    await browser.close()
  }
}

async function throughput(url: string): Promise<number> {
  const result = await autocannon({ url, connections: CONNECTIONS, duration: LOAD_SECONDS, headers: { 'accept-encoding': 'gzip' } })
  if (result.non2xx > 0 || result.errors > 0) throw new Error(`${url}: ${result.non2xx} non-2xx, ${result.errors} errors`)
  return result.requests.average
}

export async function run(): Promise<void> {
  const server = await startBenchServer()
  try {
    await measureScripts(server.baseURL)
    const rendered = await throughput(`${server.baseURL}/`)
    const staticFile = await throughput(`${server.baseURL}/manifest.webmanifest`)
    console.log(`server-rendered "/": ${rendered.toFixed(0)} req/s`)
    console.log(`static /manifest.webmanifest: ${staticFile.toFixed(0)} req/s`)
    console.log(`ratio rendered / static: ${(rendered / staticFile).toFixed(3)}`)
  } finally {
    await server.close()
  }
}
