// The performance goals, each measured on the application and on the floor in the same run and
// printed as a ratio to the floor: Lighthouse (mobile preset, simulated throttling) first and
// returning visits, the JavaScript loaded before "/" is interactive, server-rendering throughput
// at 50 connections, and the table API against the same query sent straight to the database (over
// HTTP at 50 connections; the in-process figures per call are printed below the table).
import { measureTableApi, measureTableApiOverHttp, p50 } from './backend.bench'
import { kib, lighthouseRuns, scriptsBeforeInteractive, throughput, type LighthouseRun } from './measure'
import { startBenchServer, startFloorServer, type RunningServer } from './server'

const PAGES = ['/', '/banques', '/banque/revolut', '/outils']

interface GoalRow {
  goal: string
  floor: string
  kelvora: string
  ratio: string
  target: string
  met: string
}

const ms = (value: number) => `${Math.round(value)} ms`
const seconds = (value: number) => `${(value / 1000).toFixed(2)} s`

function row(goal: string, floor: string, kelvora: string, ratio: number | null, target: string, met: boolean): GoalRow {
  return { goal, floor, kelvora, ratio: ratio === null ? '—' : `${ratio.toFixed(2)}×`, target, met: met ? 'yes' : 'NO' }
}

export async function run(): Promise<void> {
  let floor: RunningServer | undefined
  let app: RunningServer | undefined
  try {
    floor = await startFloorServer()
    app = await startBenchServer()
    // Warm both servers so the first Lighthouse run does not pay for module loading.
    for (const path of PAGES) await fetch(`${app.baseURL}${path}`).then((response) => response.arrayBuffer())
    await fetch(`${floor.baseURL}/`).then((response) => response.arrayBuffer())

    const floorRuns = await lighthouseRuns([`${floor.baseURL}/`])
    const appRuns = await lighthouseRuns(PAGES.map((path) => `${app!.baseURL}${path}`))
    const floorHome = floorRuns.get(`${floor.baseURL}/`) as LighthouseRun
    const appPage = (path: string) => appRuns.get(`${app!.baseURL}${path}`) as LighthouseRun
    const home = appPage('/')

    const floorScripts = await scriptsBeforeInteractive(`${floor.baseURL}/`)
    const appScripts = await scriptsBeforeInteractive(`${app.baseURL}/`)
    const floorRate = await throughput(`${floor.baseURL}/`)
    const appRate = await throughput(`${app.baseURL}/`)
    const tableRates = await measureTableApiOverHttp(app.baseURL)
    const table = await measureTableApi()

    const rows: GoalRow[] = []
    for (const path of PAGES) {
      const page = appPage(path)
      rows.push(
        row(
          `${path} Lighthouse performance, first visit`,
          String(floorHome.first.performance),
          String(page.first.performance),
          page.first.performance / floorHome.first.performance,
          '≥ 95',
          page.first.performance >= 95,
        ),
        row(
          `${path} Lighthouse performance, returning`,
          String(floorHome.returning.performance),
          String(page.returning.performance),
          page.returning.performance / floorHome.returning.performance,
          '≥ 95',
          page.returning.performance >= 95,
        ),
      )
    }
    const lcpRatio = home.first.lcpMs / floorHome.first.lcpMs
    const fcpRatio = home.first.fcpMs / floorHome.first.fcpMs
    const scriptRatio = appScripts.gzip / floorScripts.gzip
    const rateRatio = appRate.requestsPerSecond / floorRate.requestsPerSecond
    const tableRatio = tableRates.direct.requestsPerSecond / tableRates.api.requestsPerSecond
    rows.push(
      row('/ LCP, first visit', seconds(floorHome.first.lcpMs), seconds(home.first.lcpMs), lcpRatio, '≤ 1.3× floor', lcpRatio <= 1.3),
      row(
        '/ total blocking time',
        ms(floorHome.first.tbtMs),
        ms(home.first.tbtMs),
        home.first.tbtMs / Math.max(floorHome.first.tbtMs, 1),
        '≤ 150 ms',
        home.first.tbtMs <= 150,
      ),
      row('/ FCP, first visit', seconds(floorHome.first.fcpMs), seconds(home.first.fcpMs), fcpRatio, '≤ 1.2× floor', fcpRatio <= 1.2),
      row(
        '/ JavaScript before interactive',
        `${kib(floorScripts.gzip)} gzip`,
        `${kib(appScripts.gzip)} gzip`,
        scriptRatio,
        '≤ 1.3× floor',
        scriptRatio <= 1.3,
      ),
      row(
        '/ server rendering, req/s (50 conn.)',
        floorRate.requestsPerSecond.toFixed(0),
        appRate.requestsPerSecond.toFixed(0),
        rateRatio,
        '≥ 0.5× floor',
        rateRatio >= 0.5,
      ),
      row(
        '/ server rendering, p99',
        ms(floorRate.p99Ms),
        ms(appRate.p99Ms),
        appRate.p99Ms / Math.max(floorRate.p99Ms, 1),
        '≤ 100 ms',
        appRate.p99Ms <= 100,
      ),
      row(
        `table API one-row select vs direct (${tableRates.engine}, req/s, 50 conn.)`,
        tableRates.direct.requestsPerSecond.toFixed(0),
        tableRates.api.requestsPerSecond.toFixed(0),
        tableRatio,
        '≤ 1.5× slower',
        tableRatio <= 1.5,
      ),
    )
    console.log(
      '\nfloor: a one-heading page of the same stack, built and served alike; ratio = Kelvora / floor (for the table API: direct req/s / API req/s)',
    )
    console.table(rows)
    console.log(
      `Table API per call, in-process with the client (${table.engine}, p50): ${p50(table.api).toFixed(3)} ms, direct ${p50(table.direct).toFixed(3)} ms (${(p50(table.api) / p50(table.direct)).toFixed(2)}×)`,
    )
    console.log('Lighthouse details (first visit → returning):')
    for (const path of PAGES) {
      const { first, returning } = appPage(path)
      console.log(
        `  ${path}: LCP ${seconds(first.lcpMs)} → ${seconds(returning.lcpMs)}, FCP ${seconds(first.fcpMs)} → ${seconds(returning.fcpMs)}, TBT ${ms(first.tbtMs)} → ${ms(returning.tbtMs)}`,
      )
    }
  } finally {
    await app?.close()
    await floor?.close()
  }
}
