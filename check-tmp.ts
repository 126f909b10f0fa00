import { launchBrowser } from './tests/e2e/browser'
import { gzipSync } from 'node:zlib'
const base = process.argv[2]
const browser = await launchBrowser()
const page = await browser.newPage({ viewport: { width: 390, height: 844 } })
const out: [string, number, number][] = []
const pending: Promise<void>[] = []
page.on('response', (r) => { const t = r.request().resourceType(); if (['script','stylesheet','font','document'].includes(t)) pending.push(r.body().then((b) => { out.push([t + ' ' + r.url().replace(base, ''), b.length, gzipSync(b).length]) }).catch(() => {})) })
await page.goto(base + (process.argv[3] ?? '/'))
await page.waitForFunction(() => !('$_TSR' in window))
await page.waitForLoadState('networkidle')
await Promise.all(pending)
out.sort((a, b) => b[2] - a[2])
let total = 0
for (const [n, raw, gz] of out) { if (n.startsWith('script')) total += gz; console.log((gz / 1024).toFixed(1).padStart(7), (raw / 1024).toFixed(1).padStart(7), n) }
console.log('script gzip total', (total / 1024).toFixed(1))
await browser.close()
