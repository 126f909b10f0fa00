import * as chromeLauncher from 'chrome-launcher'
import lighthouse from 'lighthouse'
const chrome = await chromeLauncher.launch({ chromePath: '/usr/bin/chromium', chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu'] })
const r = await lighthouse(process.argv[2], { port: chrome.port, output: 'json', onlyCategories: ['performance'], logLevel: 'error' })
const a = r!.lhr.audits
console.log('score', r!.lhr.categories.performance.score, 'LCP', a['largest-contentful-paint'].numericValue, 'FCP', a['first-contentful-paint'].numericValue, 'TBT', a['total-blocking-time'].numericValue, 'CLS', a['cumulative-layout-shift'].numericValue, 'SI', a['speed-index'].numericValue)
const lcpEl = (a['largest-contentful-paint-element'] as any).details?.items?.[0]?.items?.[0]?.node
console.log('LCP element', lcpEl?.snippet, lcpEl?.nodeLabel)
console.log('LCP phases', JSON.stringify((a['largest-contentful-paint-element'] as any).details?.items?.[1]?.items))
for (const id of ['mainthread-work-breakdown', 'bootup-time', 'render-blocking-resources', 'long-tasks']) {
  const d = (a[id] as any).details
  console.log(id, a[id].displayValue ?? '', JSON.stringify(d?.items?.slice(0, 6)?.map((i: any) => ({ u: i.url ?? i.groupLabel ?? i.group, t: i.duration ?? i.total ?? i.wastedMs, s: i.scripting, st: i.startTime }))))
}
chrome.kill()
