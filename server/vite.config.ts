// The Node entry compiled once at build time: started from plain JavaScript, the server neither
// transpiles its own sources at every start nor keeps a compiler's loader thread alive beside it.
import { defineConfig } from 'vite'

export default defineConfig({
  resolve: { tsconfigPaths: true },
  // Settings stay read from the environment at start, as before.
  build: {
    // The render threads' entry is compiled beside it.
    ssr: true,
    outDir: 'dist/node',
    emptyOutDir: true,
    target: 'node20',
    minify: false,
    copyPublicDir: false,
    rollupOptions: {
      input: { main: 'server/main.ts', 'render-worker': 'server/render-worker.ts' },
      output: { entryFileNames: '[name].js' },
    },
  },
})
