// Measurements shared by the benchmark modules.
import autocannon from 'autocannon'
import * as chromeLauncher from 'chrome-launcher'
import lighthouse from 'lighthouse'
import { gzipSync } from 'node:zlib'
import { findChromium, launchBrowser } from '../tests/e2e/browser'

export function kib(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KiB`
}

export interface ScriptWeight {
  files: number
  raw: number
  gzip: number
}

/** JavaScript a phone downloads before the router has taken over the server-rendered document. */
export async function scriptsBeforeInteractive(url: string): Promise<ScriptWeight> {
  const browser = await launchBrowser()
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } })
    const scripts = new Map<string, Promise<Buffer>>()
    page.on('response', (response) => {
      if (response.request().resourceType() === 'script' && response.ok()) {
        scripts.set(
          response.url(),
          response.body().catch(() => Buffer.alloc(0)),
        )
      }
    })
    await page.goto(url)
    await page.waitForFunction(() => !('$_TSR' in window))
    await page.waitForLoadState('networkidle')
    const bodies = await Promise.all(scripts.values())
    return {
      files: bodies.length,
      raw: bodies.reduce((sum, body) => sum + body.length, 0),
      gzip: bodies.reduce((sum, body) => sum + gzipSync(body, { level: 9 }).length, 0),
    }
  } finally {
    await browser.close()
  }
}

export interface Throughput {
  requestsPerSecond: number
  p99Ms: number
  /** Requests left unanswered past autocannon's time-out (10 s). */
  timeouts: number
}

export interface ThroughputRequest {
  method?: 'GET' | 'POST'
  headers?: Record<string, string>
  body?: string
}

// Enough client threads that the client is not what limits a cached 30 KB document: with six, the
// application's server sat idle a third of the time and gave a fifth more answers with ten, while the
// floor's small page was served alike with six or ten.
const CLIENT_THREADS = 10

/** Requests a second at `connections`; answers that are not a success fail the measure, time-outs are counted. */
export async function throughput(url: string, connections = 50, seconds = 8, request: ThroughputRequest = {}): Promise<Throughput> {
  const result = await autocannon({
    url,
    connections,
    duration: seconds,
    method: request.method ?? 'GET',
    body: request.body,
    headers: { 'accept-encoding': 'gzip', ...request.headers },
    // The client on threads of its own: in the server's thread it reads every answer's body as text,
    // which took most of that thread for a 30 KB document and made larger pages look slower to serve.
    workers: CLIENT_THREADS,
  })
  if (result.non2xx > 0 || result.errors > result.timeouts) {
    throw new Error(`${url}: ${result.non2xx} non-2xx, ${result.errors} errors, ${result.timeouts} time-outs`)
  }
  return { requestsPerSecond: result.requests.average, p99Ms: result.latency.p99, timeouts: result.timeouts }
}

export interface PageScores {
  performance: number
  lcpMs: number
  fcpMs: number
  tbtMs: number
  cls: number
}

export interface LighthouseRun {
  first: PageScores
  returning: PageScores
}

function scores(lhr: {
  categories: Record<string, { score: number | null }>
  audits: Record<string, { numericValue?: number }>
}): PageScores {
  return {
    performance: Math.round((lhr.categories.performance?.score ?? 0) * 100),
    lcpMs: lhr.audits['largest-contentful-paint']?.numericValue ?? NaN,
    fcpMs: lhr.audits['first-contentful-paint']?.numericValue ?? NaN,
    tbtMs: lhr.audits['total-blocking-time']?.numericValue ?? NaN,
    cls: lhr.audits['cumulative-layout-shift']?.numericValue ?? NaN,
  }
}

const CHROME_FLAGS = [
  '--headless=new',
  '--no-sandbox',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
]

/**
 * Lighthouse's mobile preset (simulated throttling) on each address: a first visit with empty
 * storage, then a returning visit that keeps the cache the first one filled.
 */
export async function lighthouseRuns(urls: string[]): Promise<Map<string, LighthouseRun>> {
  const chrome = await chromeLauncher.launch({ chromePath: findChromium(), chromeFlags: CHROME_FLAGS, logLevel: 'silent' })
  const runs = new Map<string, LighthouseRun>()
  try {
    for (const url of urls) {
      const flags = { port: chrome.port, output: 'json' as const, onlyCategories: ['performance'], logLevel: 'error' as const }
      const first = await lighthouse(url, flags)
      const returning = await lighthouse(url, { ...flags, disableStorageReset: true })
      if (!first?.lhr || !returning?.lhr) throw new Error(`Lighthouse gave no report for ${url}`)
      if (first.lhr.runtimeError) throw new Error(`Lighthouse on ${url}: ${first.lhr.runtimeError.message}`)
      runs.set(url, { first: scores(first.lhr), returning: scores(returning.lhr) })
    }
  } finally {
    chrome.kill()
  }
  return runs
}

/**
 * One first visit per address, each in a Chrome of its own: a new profile holds no cache, cookie or
 * localStorage (Lighthouse's own reset leaves localStorage, so a consent or a session stored by an
 * earlier run would change the next page).
 */
export async function firstVisit(url: string): Promise<PageScores> {
  const chrome = await chromeLauncher.launch({ chromePath: findChromium(), chromeFlags: CHROME_FLAGS, logLevel: 'silent' })
  try {
    const result = await lighthouse(url, { port: chrome.port, output: 'json', onlyCategories: ['performance'], logLevel: 'error' })
    if (!result?.lhr) throw new Error(`Lighthouse gave no report for ${url}`)
    if (result.lhr.runtimeError) throw new Error(`Lighthouse on ${url}: ${result.lhr.runtimeError.message}`)
    return scores(result.lhr)
  } finally {
    chrome.kill()
  }
}
