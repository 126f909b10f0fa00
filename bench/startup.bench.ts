// Start-up and memory of the built server in its own process: time from spawn to the first 200 of
// "/", and resident memory once idle, on a fresh data folder and again on the same folder after a
// restart. The floor is the same stack's one-heading page served by the same code.
import { spawn } from 'node:child_process'
import { mkdtempSync, readFileSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'
import { BUILT_SERVER_ENTRY } from '../tests/built-server'
import { freePort } from '../tests/free-port'

/** Seconds of quiet after the first answer before memory is read. */
const IDLE_MS = 5_000

export interface StartupFigures {
  /** Milliseconds from spawn to the first 200 of "/". */
  startMs: number
  /** Resident memory once idle, in MB. */
  idleMb: number
}

function residentMb(pid: number): number {
  const status = readFileSync(`/proc/${pid}/status`, 'utf8')
  const kb = Number(/VmRSS:\s+(\d+)/.exec(status)?.[1] ?? NaN)
  return kb / 1024
}

/**
 * Starts `command` (node's arguments) with the given environment, waits for "/" to answer 200, then
 * reads its idle memory and stops it.
 */
export async function measureStart(command: string[], env: Record<string, string>): Promise<StartupFigures> {
  const port = await freePort()
  let output = ''
  const started = performance.now()
  const child = spawn(process.execPath, command, {
    env: { ...process.env, PORT: String(port), HOST: '127.0.0.1', ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  })
  child.stdout?.on('data', (chunk) => (output += chunk))
  child.stderr?.on('data', (chunk) => (output += chunk))
  const exited = new Promise((resolve) => child.once('exit', resolve))
  try {
    const deadline = Date.now() + 60_000
    let startMs = NaN
    while (Date.now() < deadline) {
      if (child.exitCode !== null) throw new Error(`server exited early:\n${output}`)
      const answer = await fetch(`http://127.0.0.1:${port}/`).catch(() => null)
      if (answer?.ok) {
        await answer.arrayBuffer()
        startMs = performance.now() - started
        break
      }
      await new Promise((resolve) => setTimeout(resolve, 20))
    }
    if (Number.isNaN(startMs)) throw new Error(`server did not start:\n${output}`)
    await new Promise((resolve) => setTimeout(resolve, IDLE_MS))
    return { startMs, idleMb: residentMb(child.pid as number) }
  } finally {
    if (child.exitCode === null) {
      child.kill('SIGTERM')
      const timer = setTimeout(() => child.kill('SIGKILL'), 5000)
      await exited
      clearTimeout(timer)
    }
  }
}

export interface StartupRows {
  fresh: StartupFigures
  restart: StartupFigures
  floor: StartupFigures
}

/** The application on a fresh data folder, then restarted on it; the floor once. */
export async function measureStartup(): Promise<StartupRows> {
  const dataDir = mkdtempSync(path.join(tmpdir(), 'kelvora-start-'))
  try {
    // The application as `npm run serve` starts it.
    const fresh = await measureStart([BUILT_SERVER_ENTRY], { DATA_DIR: dataDir })
    const restart = await measureStart([BUILT_SERVER_ENTRY], { DATA_DIR: dataDir })
    const floor = await measureStart(['--import', 'tsx', 'bench/floor/serve.ts'], {})
    return { fresh, restart, floor }
  } finally {
    rmSync(dataDir, { recursive: true, force: true })
  }
}

export async function run(): Promise<void> {
  const { fresh, restart, floor } = await measureStartup()
  const format = (figures: StartupFigures) => ({
    'start to first 200': `${(figures.startMs / 1000).toFixed(2)} s`,
    'idle memory': `${figures.idleMb.toFixed(0)} MB`,
  })
  console.table({ floor: format(floor), 'fresh data folder': format(fresh), restart: format(restart) })
}
