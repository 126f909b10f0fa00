// PGlite does not lock its directory and two openers lose data, so one process holds this file.
import { closeSync, mkdirSync, openSync, readFileSync, unlinkSync, writeSync } from 'node:fs'
import path from 'node:path'

export interface DirectoryLock {
  release(): void
}

function isAlive(pid: number): boolean {
  if (!Number.isInteger(pid) || pid <= 0) return false
  try {
    process.kill(pid, 0)
    return true
  } catch (error) {
    // EPERM: the process exists but belongs to someone else.
    return typeof error === 'object' && error !== null && 'code' in error && error.code === 'EPERM'
  }
}

export function lockDataDirectory(dataDir: string): DirectoryLock {
  mkdirSync(dataDir, { recursive: true })
  const file = path.join(dataDir, 'db.lock')
  for (let attempt = 0; attempt < 2; attempt++) {
    try {
      const fd = openSync(file, 'wx', 0o600)
      writeSync(fd, String(process.pid))
      closeSync(fd)
      let released = false
      const release = () => {
        if (released) return
        released = true
        process.off('exit', release)
        try {
          unlinkSync(file)
        } catch {
          // already gone
        }
      }
      process.on('exit', release)
      return { release }
    } catch (error) {
      if (!(typeof error === 'object' && error !== null && 'code' in error && error.code === 'EEXIST')) throw error
      const holder = Number(readFileSync(file, 'utf8').trim())
      if (isAlive(holder)) {
        throw new Error(
          `The data directory ${dataDir} is already open (process ${holder}${holder === process.pid ? ', this one' : ''}). ` +
            'Stop that process or set another DATA_DIR.',
        )
      }
      // Left behind by a process that died: take it over.
      unlinkSync(file)
    }
  }
  throw new Error(`Could not lock the data directory ${dataDir}.`)
}
