import { spawn } from 'node:child_process'
import { existsSync, mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'
import { afterEach, describe, expect, it } from 'vitest'
import { openPglite } from './engine'
import { lockDataDirectory } from './lock'

const dirs: string[] = []
const freshDir = () => {
  const dir = mkdtempSync(path.join(tmpdir(), 'kelvora-lock-'))
  dirs.push(dir)
  return dir
}
afterEach(() => {
  for (const dir of dirs.splice(0)) rmSync(dir, { recursive: true, force: true })
})

/** A child process that takes the lock and prints "locked", or prints its refusal. */
function lockInChild(dir: string, waitMs: number) {
  const script = `import('./backend/db/lock.ts').then((m) => m.lockDataDirectory(${JSON.stringify(dir)}, { waitMs: ${waitMs} })).then(() => { console.log('locked'); setInterval(() => {}, 1000) }, (e) => { console.error(e.message); process.exit(3) })`
  return spawn(process.execPath, ['--import', 'tsx', '-e', script], { stdio: ['ignore', 'pipe', 'pipe'] })
}

function waitForOutput(child: ReturnType<typeof lockInChild>, pattern: RegExp, timeoutMs: number): Promise<string> {
  return new Promise((resolve, reject) => {
    let text = ''
    const timer = setTimeout(() => reject(new Error(`no ${pattern} within ${timeoutMs} ms: ${text}`)), timeoutMs)
    const read = (chunk: Buffer) => {
      text += chunk.toString()
      if (pattern.test(text)) {
        clearTimeout(timer)
        resolve(text)
      }
    }
    child.stdout?.on('data', read)
    child.stderr?.on('data', read)
  })
}

describe('the data directory lock', () => {
  it('refuses a second opener, in this process and in another, until the first closes', async () => {
    const dir = freshDir()
    const db = await openPglite(dir)
    await db.query('create table kept (n int)')
    await db.query('insert into kept values (1)')
    await expect(openPglite(dir)).rejects.toThrow(/already open in this process/)
    // Spawned without blocking this process, so the holder keeps its lock fresh meanwhile.
    const child = lockInChild(dir, 500)
    const refusal = await waitForOutput(child, /already open/, 30_000)
    await new Promise((resolve) => child.once('exit', resolve))
    expect(child.exitCode).toBe(3)
    // One clear line, no stack.
    expect(refusal.trim()).toMatch(/^The data directory .+ is already open by another running process\. Stop it or set another DATA_DIR\.$/)
    await db.close()
    expect(existsSync(path.join(dir, 'pglite.lock'))).toBe(false)
    const reopened = await openPglite(dir)
    expect((await reopened.query<{ n: number }>('select n from kept')).rows).toEqual([{ n: 1 }])
    await reopened.close()
  }, 60_000)

  it('after kill -9 of the holder, the next start waits for the lock to go stale and takes it', async () => {
    const dir = freshDir()
    const holder = lockInChild(dir, 0)
    await waitForOutput(holder, /locked/, 15_000)
    holder.kill('SIGKILL')
    await new Promise((resolve) => holder.once('exit', resolve))
    expect(existsSync(path.join(dir, 'pglite.lock'))).toBe(true)
    const started = Date.now()
    // A short stale time stands for the real one: the dead holder's lock is taken once it is that old.
    const lock = await lockDataDirectory(dir, { waitMs: 10_000, staleMs: 2_000 })
    expect(Date.now() - started).toBeLessThan(8_000)
    await lock.release()
    expect(existsSync(path.join(dir, 'pglite.lock'))).toBe(false)
  }, 30_000)
})
