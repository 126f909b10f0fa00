// Starts backend-main.ts as its own process and hands back its address.
import { spawn } from 'node:child_process'
import path from 'node:path'

export interface BackendProcess {
  url: string
  key: string
  stop(): Promise<void>
}

export async function startBackendProcess(): Promise<BackendProcess> {
  const script = path.join(import.meta.dirname, 'backend-main.ts')
  const child = spawn(process.execPath, ['--import', 'tsx', script], { stdio: ['ignore', 'pipe', 'pipe'] })
  let output = ''
  child.stderr?.on('data', (chunk) => (output += chunk))
  const started = await new Promise<{ url: string; key: string }>((resolve, reject) => {
    let line = ''
    child.stdout?.on('data', (chunk) => {
      line += chunk
      const end = line.indexOf('\n')
      if (end >= 0) resolve(JSON.parse(line.slice(0, end)))
    })
    child.once('exit', (code) => reject(new Error(`backend process exited (${code}):\n${output}`)))
  })
  return {
    ...started,
    stop: () =>
      new Promise<void>((resolve) => {
        if (child.exitCode !== null) return resolve()
        child.once('exit', () => resolve())
        child.kill('SIGTERM')
      }),
  }
}
