import { spawnSync } from 'node:child_process'
import { existsSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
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

describe('the data directory lock', () => {
  it('refuses a second opener, in this process and in another, until the first closes', async () => {
    const dir = freshDir()
    const db = await openPglite(dir)
    await db.query('create table kept (n int)')
    await db.query('insert into kept values (1)')
    await expect(openPglite(dir)).rejects.toThrow(/already open/)
    const child = spawnSync(process.execPath, ['--import', 'tsx', '-e', `import('./backend/db/lock.ts').then((m) => m.lockDataDirectory(${JSON.stringify(dir)}))`], { encoding: 'utf8' })
    expect(child.status).not.toBe(0)
    expect(child.stderr).toMatch(/already open \(process \d+\)/)
    await db.close()
    expect(existsSync(path.join(dir, 'db.lock'))).toBe(false)
    const reopened = await openPglite(dir)
    expect((await reopened.query<{ n: number }>('select n from kept')).rows).toEqual([{ n: 1 }])
    await reopened.close()
  }, 30_000)

  it('takes over a lock left by a process that died', () => {
    const dir = freshDir()
    const dead = spawnSync(process.execPath, ['-e', 'process.exit(0)']).pid
    writeFileSync(path.join(dir, 'db.lock'), String(dead))
    const lock = lockDataDirectory(dir)
    lock.release()
    expect(existsSync(path.join(dir, 'db.lock'))).toBe(false)
  })
})
