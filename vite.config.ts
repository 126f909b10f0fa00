import { defineConfig } from 'vite'
import { tanstackStart } from '@tanstack/react-start/plugin/vite'
import viteReact from '@vitejs/plugin-react'
import tailwindcss from '@tailwindcss/vite'
import { settingPort } from './state/env-settings.ts'
import { readPublicConfig } from './state/public-config.ts'
import { readLegalSettings } from './state/legal-config.ts'
import { banksJsonPlugin } from './catalog/banks-json-plugin.ts'
import { precompressPlugin } from './server/precompress-plugin.ts'
import { ownIconsChunkPlugin } from './app/icon-chunks-plugin.ts'

/**
 * The shell's chunk hosts the dynamic imports of every page and panel; the list of what each would
 * preload alongside named nearly every file of the build and weighed more than some pages. Those imports
 * fetch their chunk, and the browser its imports; the home page, the first most visitors see, keeps its
 * list, and every other chunk keeps its own.
 */
function preloadedWithImport(file: string, deps: string[], { hostId }: { hostId: string }): string[] {
  return /(^|\/)hydrate-[^/]+\.js$/.test(hostId) && !/(^|\/)home-[^/]+\.js$/.test(file) ? [] : deps
}

export default defineConfig({
  server: { port: settingPort(process.env) },
  build: { modulePreload: { resolveDependencies: preloadedWithImport } },
  resolve: { tsconfigPaths: true },
  // Bundled into the rendering entry, so the server loads the icons the pages use, not the library's
  // CommonJS build of every icon at the first render.
  ssr: { noExternal: ['lucide-react'] },
  define: {
    __KELVORA_PUBLIC_CONFIG__: JSON.stringify(readPublicConfig(process.env)),
    __KELVORA_LEGAL_CONFIG__: JSON.stringify(readLegalSettings(process.env, readPublicConfig(process.env).siteOrigin)),
  },
  plugins: [
    tailwindcss(),
    tanstackStart({
      srcDirectory: 'app',
      // The route table is code (app/routes.tsx); this folder only keeps the generator quiet.
      router: { routesDirectory: 'file-routes', generatedRouteTree: 'file-routes.gen.ts' },
    }),
    viteReact(),
    banksJsonPlugin(),
    ownIconsChunkPlugin(),
    precompressPlugin(),
  ],
})
