// The floor: a one-heading page on the same stack, built like the application, so the benchmarks
// can tell what the application adds to what the stack itself costs.
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import { tanstackStart } from '@tanstack/react-start/plugin/vite'
import viteReact from '@vitejs/plugin-react'
import { defineConfig } from 'vite'
import { precompressPlugin } from '../../server/precompress-plugin'

export default defineConfig({
  root: path.dirname(fileURLToPath(import.meta.url)),
  plugins: [
    tanstackStart({
      srcDirectory: 'app',
      router: { routesDirectory: 'file-routes', generatedRouteTree: 'file-routes.gen.ts' },
    }),
    viteReact(),
    precompressPlugin(),
  ],
})
