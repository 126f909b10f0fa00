// Writes a brotli and a gzip copy beside every compressible file of the built client, so the server
// serves encoded bytes straight from memory and never compresses a static file per request.
import { readFile, readdir, writeFile } from 'node:fs/promises'
import path from 'node:path'
import { promisify } from 'node:util'
import { brotliCompress, constants as zlibConstants, gzip } from 'node:zlib'
import type { Plugin } from 'vite'

const brotli = promisify(brotliCompress)
const gzipAsync = promisify(gzip)

/** Text-like files worth encoding; fonts, images and packages are compressed already. */
export const PRECOMPRESSIBLE = /\.(js|mjs|css|html|json|webmanifest|txt|md|svg|xml|map)$/i
/** Below this an encoded copy saves too little to be worth a second lookup. */
export const PRECOMPRESS_MIN_BYTES = 1024

async function listFiles(folder: string): Promise<string[]> {
  const found: string[] = []
  for (const entry of await readdir(folder, { withFileTypes: true, recursive: true })) {
    if (entry.isFile()) found.push(path.join(entry.parentPath, entry.name))
  }
  return found
}

export async function precompressFolder(folder: string): Promise<number> {
  const files = (await listFiles(folder)).filter((file) => PRECOMPRESSIBLE.test(file) && !file.endsWith('.map'))
  let written = 0
  await Promise.all(
    files.map(async (file) => {
      const content = await readFile(file)
      if (content.length < PRECOMPRESS_MIN_BYTES) return
      const [br, gz] = await Promise.all([
        brotli(content, {
          params: {
            [zlibConstants.BROTLI_PARAM_QUALITY]: zlibConstants.BROTLI_MAX_QUALITY,
            [zlibConstants.BROTLI_PARAM_SIZE_HINT]: content.length,
          },
        }),
        gzipAsync(content, { level: 9 }),
      ])
      await Promise.all([writeFile(`${file}.br`, br), writeFile(`${file}.gz`, gz)])
      written++
    }),
  )
  return written
}

export function precompressPlugin(): Plugin {
  return {
    name: 'kelvora:precompress',
    apply: 'build',
    applyToEnvironment: (environment) => environment.name === 'client',
    async closeBundle() {
      const outDir = path.resolve(this.environment.config.root, this.environment.config.build.outDir)
      await precompressFolder(outDir)
    },
  }
}
