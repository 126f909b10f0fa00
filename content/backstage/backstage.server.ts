import { readdir, stat } from 'node:fs/promises'
import path from 'node:path'
import { databaseEngine } from '../../backend/server'
import { loadCoachConfig, loadServerConfig } from '../../services'
import { summariseBuild, type BuildFile, type BuildSizes } from './build-sizes'
import type { BackstageFacts } from './backstage.functions'

async function listFiles(root: string): Promise<BuildFile[]> {
  const entries = await readdir(root, { recursive: true, withFileTypes: true })
  const files = entries.filter((entry) => entry.isFile())
  return Promise.all(
    files.map(async (entry) => {
      const full = path.join(entry.parentPath ?? entry.path, entry.name)
      return { path: path.relative(root, full).split(path.sep).join('/'), bytes: (await stat(full)).size }
    }),
  )
}

// The build does not change while the process runs: measure once.
let measured: Promise<BuildSizes | null> | undefined

function measureBuild(): Promise<BuildSizes | null> {
  measured ??= listFiles(loadServerConfig().clientDir)
    .then(summariseBuild)
    .catch((error: unknown) => {
      console.warn('[coulisses] build sizes unavailable:', error)
      measured = undefined
      return null
    })
  return measured
}

export async function loadBackstageFacts(): Promise<BackstageFacts> {
  const coach = loadCoachConfig()
  return {
    sizes: await measureBuild(),
    coach: coach.llmUrl ? { kind: 'model', model: coach.llmModel, fallbackModel: coach.llmFallbackModel } : { kind: 'offline' },
    dataStore: { kind: databaseEngine() },
  }
}
