import { defineConfig } from 'vitest/config'
import viteReact from '@vitejs/plugin-react'
import { readPublicConfig } from './state/public-config.ts'
import { readLegalSettings } from './state/legal-config.ts'

export default defineConfig({
  plugins: [viteReact()],
  define: {
    __KELVORA_PUBLIC_CONFIG__: JSON.stringify(readPublicConfig(process.env)),
    __KELVORA_LEGAL_CONFIG__: JSON.stringify(readLegalSettings(process.env, readPublicConfig(process.env).siteOrigin)),
  },
  test: {
    projects: [
      {
        extends: true,
        test: {
          name: 'unit',
          sequence: { groupOrder: 0 },
          include: ['**/*.test.{ts,tsx}'],
          exclude: ['tests/e2e/**', 'node_modules/**', 'dist/**', '.data/**'],
          environment: 'node',
          globalSetup: ['tests/db-template-setup.ts'],
          // A worker holds its file's embedded database, a jsdom or a server it spawned (up to about
          // 400 MB), while the browser project's server and Chromium already wait: five of them and the
          // main process fit an 8-core machine and stay under 4 GB.
          maxWorkers: 5,
          // React tests in jsdom share the machine with other jobs; their waits stay well below this.
          testTimeout: 20_000,
        },
      },
      {
        extends: true,
        test: {
          name: 'browser',
          sequence: { groupOrder: 1 },
          include: ['tests/e2e/**/*.test.ts'],
          globalSetup: ['tests/e2e/global-setup.ts'],
          setupFiles: ['tests/e2e/fetch-timeout.ts'],
          // The files share one Chromium and one server; each worker adds its own process and the pages it
          // opens (up to about 500 MB). Three at a time keep the run under 4 GB and timings steady.
          maxWorkers: 3,
          // A polled condition gets its own limit, well below the test's.
          expect: { poll: { timeout: 10_000 } },
          testTimeout: 60_000,
          hookTimeout: 60_000,
        },
      },
    ],
  },
})
