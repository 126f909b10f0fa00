import { defineConfig } from 'vitest/config'
import viteReact from '@vitejs/plugin-react'
import { readPublicConfig } from './app/public-config'
import { readLegalSettings } from './app/legal-config'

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
        },
      },
      {
        extends: true,
        test: {
          name: 'browser',
          sequence: { groupOrder: 1 },
          include: ['tests/e2e/**/*.test.ts'],
          globalSetup: ['tests/e2e/global-setup.ts'],
          // Each file drives its own Chromium against one server; a few at a time keeps timings steady.
          maxWorkers: 4,
          // A real browser on a busy machine now and then misses a frame; a second run tells that from a fault.
          retry: 1,
          testTimeout: 60_000,
          hookTimeout: 60_000,
        },
      },
    ],
  },
})
