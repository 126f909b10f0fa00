// A second app server for the coach's browser tests, with its own settings (a model stub, limits).
import { spawn } from 'node:child_process'
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'
import { BUILT_SERVER_ENTRY } from '../built-server'
import { freePort } from '../free-port'

export interface AppServer {
  baseURL: string
  stop(): Promise<void>
}

export async function startAppServer(env: Record<string, string>): Promise<AppServer> {
  const port = await freePort()
  const dataDir = mkdtempSync(path.join(tmpdir(), 'kelvora-e2e-coach-'))
  const child = spawn(process.execPath, [BUILT_SERVER_ENTRY], {
    env: { ...process.env, PORT: String(port), HOST: '127.0.0.1', DATA_DIR: dataDir, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  })
  let output = ''
  child.stdout?.on('data', (chunk) => (output += chunk))
  child.stderr?.on('data', (chunk) => (output += chunk))
  const baseURL = `http://127.0.0.1:${port}`
  const deadline = Date.now() + 45_000
  for (;;) {
    if (child.exitCode !== null) throw new Error(`coach server exited early:\n${output}`)
    const up = await fetch(`${baseURL}/robots.txt`).then(
      (response) => response.ok,
      () => false,
    )
    if (up) break
    if (Date.now() > deadline) throw new Error(`coach server did not start:\n${output}`)
    await new Promise((resolve) => setTimeout(resolve, 200))
  }
  return {
    baseURL,
    stop: () =>
      new Promise<void>((resolve) => {
        const done = () => {
          rmSync(dataDir, { recursive: true, force: true })
          resolve()
        }
        if (child.exitCode !== null) return done()
        child.once('exit', done)
        child.kill('SIGTERM')
      }),
  }
}
