// Starts the built server in a child process on a free loopback port with a fresh data folder.
import { spawn, type ChildProcess } from 'node:child_process'
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'
import { freePort } from './free-port'

/** The Node entry as `npm run build` compiles it, started the way `npm run serve` starts it. */
export const BUILT_SERVER_ENTRY = 'dist/node/main.js'

export interface BuiltServer {
  baseURL: string
  dataDir: string
  child: ChildProcess
  output(): string
  stop(): Promise<void>
}

export async function startBuiltServer(env: Record<string, string> = {}): Promise<BuiltServer> {
  const port = await freePort()
  const dataDir = mkdtempSync(path.join(tmpdir(), 'kelvora-server-'))
  let output = ''
  const child = spawn(process.execPath, [BUILT_SERVER_ENTRY], {
    env: { ...process.env, PORT: String(port), HOST: '127.0.0.1', DATA_DIR: dataDir, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  })
  child.stdout?.on('data', (chunk) => (output += chunk))
  child.stderr?.on('data', (chunk) => (output += chunk))
  const baseURL = `http://127.0.0.1:${port}`
  const stop = async () => {
    if (child.exitCode === null) {
      const exited = new Promise((resolve) => child.once('exit', resolve))
      child.kill('SIGTERM')
      const timer = setTimeout(() => child.kill('SIGKILL'), 3000)
      await exited
      clearTimeout(timer)
    }
    rmSync(dataDir, { recursive: true, force: true })
  }
  const deadline = Date.now() + 45_000
  while (Date.now() < deadline) {
    if (child.exitCode !== null) {
      await stop()
      throw new Error(`server exited early:\n${output}`)
    }
    try {
      if ((await fetch(`${baseURL}/robots.txt`)).ok) return { baseURL, dataDir, child, output: () => output, stop }
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200))
  }
  await stop()
  throw new Error(`server did not start:\n${output}`)
}
