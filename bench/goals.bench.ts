// The performance goals, each measured on the application and on the floor in the same run and
// printed as a ratio to the floor: Lighthouse (mobile preset, simulated throttling) first and
// returning visits, a first visit of every address (routes.bench.ts), the JavaScript loaded before
// "/" is interactive, server rendering at 50 connections like with like (the render cache on both
// sides, then every request rendered on both sides), start-up and idle memory (startup.bench.ts),
// and the table API against the same query sent straight to the database (over HTTP at 50
// connections; the in-process figures per call are printed below the table).
import { measureTableApi, measureTableApiOverHttp, p50 } from './backend.bench'
import { kib, lighthouseRuns, scriptsBeforeInteractive, throughput, type LighthouseRun } from './measure'
import { median, passPaths, printPass, routePass } from './routes.bench'
import { startBenchServer, startFloorServer, type RunningServer } from './server'
import { measureStartup } from './startup.bench'
import { defaultRenderThreads } from '../server/render-pool'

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
  let cachedFloor: RunningServer | undefined
  let app: RunningServer | undefined
  let renderingApp: RunningServer | undefined
  try {
    floor = await startFloorServer()
    cachedFloor = await startFloorServer({ cache: true })
    app = await startBenchServer()
    // Warm both servers so the first Lighthouse run does not pay for module loading.
    for (const path of new Set([...PAGES, ...passPaths()])) await fetch(`${app.baseURL}${path}`).then((response) => response.arrayBuffer())
    await fetch(`${floor.baseURL}/`).then((response) => response.arrayBuffer())

    const floorRuns = await lighthouseRuns([`${floor.baseURL}/`])
    // Kept apart: the cached server is closed before the results are read.
    const appURL = app.baseURL
    const appRuns = await lighthouseRuns(PAGES.map((path) => `${appURL}${path}`))
    const floorHome = floorRuns.get(`${floor.baseURL}/`) as LighthouseRun
    const appPage = (path: string) => appRuns.get(`${appURL}${path}`) as LighthouseRun
    const home = appPage('/')

    const floorScripts = await scriptsBeforeInteractive(`${floor.baseURL}/`)
    const appScripts = await scriptsBeforeInteractive(`${app.baseURL}/`)
    const pass = await routePass(app.baseURL, floor.baseURL)
    const cachedFloorRate = await throughput(`${cachedFloor.baseURL}/`)
    const cachedRate = await throughput(`${app.baseURL}/`)
    const tableRates = await measureTableApiOverHttp(app.baseURL)
    const table = await measureTableApi()
    // One application server at a time: they share the process's one backend.
    await app.close()
    app = undefined
    renderingApp = await startBenchServer({}, { documentCache: false })
    await fetch(`${renderingApp.baseURL}/`).then((response) => response.arrayBuffer())
    const floorRate = await throughput(`${floor.baseURL}/`)
    const appRate = await throughput(`${renderingApp.baseURL}/`)
    await renderingApp.close()
    renderingApp = undefined
    const startup = await measureStartup()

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
    const cachedRatio = cachedRate.requestsPerSecond / cachedFloorRate.requestsPerSecond
    const floorLcp = median(pass.floor.map((visit) => visit.lcpMs))
    const under95 = pass.routes.filter((route) => route.performance < 95)
    const worstLcp = pass.routes.reduce((worst, route) => (route.lcpMs > worst.lcpMs ? route : worst), pass.routes[0]!)
    const passed = (path: string) => pass.routes.find((route) => route.path === path)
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
        '/ cached render, req/s (50 conn., render cache on both)',
        cachedFloorRate.requestsPerSecond.toFixed(0),
        cachedRate.requestsPerSecond.toFixed(0),
        cachedRatio,
        '≥ 0.7× floor',
        cachedRatio >= 0.7,
      ),
      row(
        `/ rendered every request, req/s (50 conn.; the application with up to ${defaultRenderThreads()} render threads)`,
        floorRate.requestsPerSecond.toFixed(0),
        appRate.requestsPerSecond.toFixed(0),
        rateRatio,
        '≥ 0.5× floor',
        rateRatio >= 0.5,
      ),
      row(
        '/ rendered every request, p99 · time-outs',
        `${ms(floorRate.p99Ms)} · ${floorRate.timeouts}`,
        `${ms(appRate.p99Ms)} · ${appRate.timeouts}`,
        appRate.p99Ms / Math.max(floorRate.p99Ms, 1),
        '≤ 200 ms · 0',
        appRate.p99Ms <= 200 && appRate.timeouts === 0,
      ),
      row(
        `addresses scoring < 95, first visit (${pass.routes.length})`,
        pass.floor.map((visit) => visit.performance).join(' '),
        `${under95.length}${under95.length ? ` (${under95.map((route) => `${route.path} ${route.performance}`).join(', ')})` : ''}`,
        null,
        '0',
        under95.length === 0,
      ),
      row(
        `worst LCP of the addresses (${worstLcp.path})`,
        seconds(floorLcp),
        seconds(worstLcp.lcpMs),
        worstLcp.lcpMs / floorLcp,
        '≤ 1.3× floor',
        worstLcp.lcpMs / floorLcp <= 1.3,
      ),
      ...(['/entreprise', '/'] as const).flatMap((path) => {
        const visit = passed(path)
        const limit = path === '/' ? 50 : 150
        return visit ? [row(`${path} TBT (address pass)`, '—', ms(visit.tbtMs), null, `≤ ${limit} ms`, visit.tbtMs <= limit)] : []
      }),
      ...['/confidentialite', '/pitch-deck'].flatMap((path) => {
        const visit = passed(path)
        return visit ? [row(`${path} CLS (address pass)`, '—', visit.cls.toFixed(3), null, '0', visit.cls === 0)] : []
      }),
      row(
        'idle memory, fresh data folder',
        `${startup.floor.idleMb.toFixed(0)} MB`,
        `${startup.fresh.idleMb.toFixed(0)} MB`,
        startup.fresh.idleMb / startup.floor.idleMb,
        '≤ 300 MB',
        startup.fresh.idleMb <= 300,
      ),
      row(
        'idle memory, restart',
        `${startup.floor.idleMb.toFixed(0)} MB`,
        `${startup.restart.idleMb.toFixed(0)} MB`,
        startup.restart.idleMb / startup.floor.idleMb,
        '≤ 300 MB',
        startup.restart.idleMb <= 300,
      ),
      row(
        'start to first 200, fresh data folder',
        seconds(startup.floor.startMs),
        seconds(startup.fresh.startMs),
        startup.fresh.startMs / startup.floor.startMs,
        '≤ 1.5 s',
        startup.fresh.startMs <= 1500,
      ),
      row(
        'start to first 200, restart',
        seconds(startup.floor.startMs),
        seconds(startup.restart.startMs),
        startup.restart.startMs / startup.floor.startMs,
        '≤ 0.8 s',
        startup.restart.startMs <= 800,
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
    console.log('First visit of every address:')
    printPass(pass)
  } finally {
    await app?.close()
    await renderingApp?.close()
    await floor?.close()
    await cachedFloor?.close()
  }
}
