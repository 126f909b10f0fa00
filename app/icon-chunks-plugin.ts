// The icons of the home page and of the cookie banner are bundled into their own chunks. Each of them is
// also drawn by some other page, so the bundler would otherwise give every one a file of its own: two
// dozen requests of a few hundred bytes on the first page most visitors see, each with its own overhead.
import type { Plugin } from 'vite'

/** The modules whose icons join their chunk, each under the suffix of its copies. */
const OWNERS = [
  { suffix: '?home-icons', test: /[\\/]home[\\/][^\\/]+\.tsx?$/ },
  { suffix: '?consent-icons', test: /[\\/]state[\\/]consent[\\/][^\\/]+\.tsx$/ },
] as const
const IS_ICON_LIBRARY = /[\\/]node_modules[\\/]lucide-react[\\/]/

/**
 * In the browser build, the icon library imported from an owner resolves to a copy of its index whose
 * icons are copies too, used by nothing else, so they join the owner's chunk. The icons' shared helpers
 * resolve as usual and stay in the shell's chunk; the markup is the same.
 */
export function ownIconsChunkPlugin(): Plugin {
  return {
    name: 'kelvora:own-icons-chunk',
    // Before the bare import is resolved to the library's one index.
    enforce: 'pre',
    applyToEnvironment: (environment) => environment.name === 'client',
    async resolveId(source, importer, options) {
      if (!importer) return null
      const copyOf = OWNERS.find(({ suffix }) => importer.endsWith(suffix))
      const isIconOfCopy = copyOf !== undefined && IS_ICON_LIBRARY.test(importer) && source.startsWith('./icons/')
      const owner = source === 'lucide-react' ? OWNERS.find(({ test }) => test.test(importer)) : undefined
      const suffix = isIconOfCopy ? copyOf.suffix : owner?.suffix
      if (!suffix) return null
      const from = isIconOfCopy ? importer.slice(0, -suffix.length) : importer
      const resolved = await this.resolve(source, from, { ...options, skipSelf: true })
      return resolved ? { ...resolved, id: resolved.id + suffix } : null
    },
  }
}
