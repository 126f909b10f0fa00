// Runs every benchmark module of this folder in turn; each prints its own figures.
import { readdirSync } from 'node:fs'
import path from 'node:path'
import { pathToFileURL } from 'node:url'

const folder = path.dirname(new URL(import.meta.url).pathname)
const args = process.argv.slice(2)
if (args.includes('--soak')) {
  const { runSoak } = await import('./soak')
  await runSoak(args)
  process.exit(0)
}
const only = args
const modules = readdirSync(folder)
  .filter((name) => name.endsWith('.bench.ts'))
  .filter((name) => only.length === 0 || only.some((wanted) => name.includes(wanted)))
  .sort()

for (const name of modules) {
  console.log(`\n== ${name.replace('.bench.ts', '')} ==`)
  const module: { run: () => Promise<void> } = await import(pathToFileURL(path.join(folder, name)).href)
  await module.run()
}
