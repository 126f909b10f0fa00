// Lighthouse (mobile preset) on every address of the route table, one first visit each with empty
// storage, and the floor's "/" before the first address and after every 15, so a machine that slows
// down during the pass shows in the floor's figures. BENCH_ROUTES=/a,/b limits the pass to some addresses.
import { ROUTES } from '../tests/e2e/route-paths'
import { firstVisit, type PageScores } from './measure'
import { startBenchServer, startFloorServer, type RunningServer } from './server'

const FLOOR_EVERY = 15

export interface RoutePass {
  routes: Array<{ path: string } & PageScores>
  floor: PageScores[]
}

/** The addresses of the pass: the whole route table, or those BENCH_ROUTES names. */
export function passPaths(): string[] {
  const wanted = process.env.BENCH_ROUTES?.split(',').map((path) => path.trim())
  const paths = ROUTES.map(([path]) => path)
  return wanted?.length ? paths.filter((path) => wanted.includes(path)) : paths
}

export async function routePass(appURL: string, floorURL: string, paths = passPaths()): Promise<RoutePass> {
  const pass: RoutePass = { routes: [], floor: [] }
  for (const [index, path] of paths.entries()) {
    if (index % FLOOR_EVERY === 0) pass.floor.push(await firstVisit(`${floorURL}/`))
    pass.routes.push({ path, ...(await firstVisit(`${appURL}${path}`)) })
  }
  pass.floor.push(await firstVisit(`${floorURL}/`))
  return pass
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b)
  const middle = Math.floor(sorted.length / 2)
  return sorted.length % 2 ? (sorted[middle] as number) : ((sorted[middle - 1] as number) + (sorted[middle] as number)) / 2
}

export function printPass(pass: RoutePass): void {
  const floorLcp = median(pass.floor.map((run) => run.lcpMs))
  console.table(
    pass.routes.map((route) => ({
      path: route.path,
      score: route.performance,
      LCP: `${(route.lcpMs / 1000).toFixed(2)} s`,
      'LCP / floor': `${(route.lcpMs / floorLcp).toFixed(2)}×`,
      TBT: `${Math.round(route.tbtMs)} ms`,
      CLS: route.cls.toFixed(3),
    })),
  )
  console.log(
    `floor "/": scores ${pass.floor.map((run) => run.performance).join(', ')}; LCP median ${(floorLcp / 1000).toFixed(2)} s; ` +
      `${pass.routes.filter((route) => route.performance < 95).length} of ${pass.routes.length} addresses under 95, ` +
      `${pass.routes.filter((route) => route.performance < 90).length} under 90`,
  )
}

export async function run(): Promise<void> {
  let floor: RunningServer | undefined
  let app: RunningServer | undefined
  try {
    floor = await startFloorServer()
    app = await startBenchServer()
    // Module loading and the first render of each page are not what a visitor meets.
    for (const path of passPaths()) await fetch(`${app.baseURL}${path}`).then((response) => response.arrayBuffer())
    printPass(await routePass(app.baseURL, floor.baseURL))
  } finally {
    await app?.close()
    await floor?.close()
  }
}
