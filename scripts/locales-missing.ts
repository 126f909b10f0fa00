// Maintainers' listing of the French texts the packs leave untranslated:
// `npm run build && npm run locales:missing -- [--langs en,de,it] [--out folder] [--routes /,/banques] [--no-member]`
// renders every route of the browser tests' route table on the built server (signed out at phone and
// desktop width, then signed in as an administrator at phone width), collects the texts the in-page
// translation would look up (the same walk, run in the page), and reports per route and language how
// many of them the pack translates. In the output folder: report.json (every route's texts) and, per
// language, missing.<code>.json, the untranslated texts as { "texte": "" }, in the order first seen;
// required.json, the page titles and the frame, navigation and heading texts of every route.
import { spawn } from 'node:child_process'
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'
import { pathToFileURL } from 'node:url'
import type { Browser, Page } from 'playwright-core'
import { transformWithOxc } from 'vite'
import { createConfirmedAccount, E2E_OWNER_EMAIL, signInContext } from '../tests/e2e/accounts'
import { DESKTOP, launchBrowser, openPage, PHONE } from '../tests/e2e/browser'
import { ROUTES } from '../tests/e2e/route-list'
import { freePort } from '../tests/free-port'
import { lookupTranslation } from '../state/language/translate-dom'
import { toPack, type TranslationPack } from '../state/language/translation-pack-store'

interface RenderedRoute {
  path: string
  visit: string
  title: string | null
  texts: string[]
  /** Frame, navigation and heading texts: the ones a pack must hold (see locale-files.test.ts). */
  required: string[]
}

interface Options {
  langs: string[]
  out: string
  routes: string[] | null
  member: boolean
}

const HERE = path.dirname(new URL(import.meta.url).pathname)
const ROOT = path.resolve(HERE, '..')
/** Longest wait for a route's data after its load; a route still busy is listed as it stands. */
const QUIET_TIMEOUT_MS = 6_000

function parseOptions(argv: string[]): Options {
  const options: Options = { langs: ['en', 'de', 'it'], out: path.join(tmpdir(), 'locales-missing'), routes: null, member: true }
  for (let index = 0; index < argv.length; index++) {
    const flag = argv[index]
    const value = argv[index + 1] ?? ''
    if (flag === '--langs') options.langs = value.split(',').filter(Boolean)
    else if (flag === '--out') options.out = path.resolve(value)
    else if (flag === '--routes') options.routes = value.split(',').filter(Boolean)
    else if (flag === '--no-member') {
      options.member = false
      continue
    } else throw new Error(`unknown option ${flag}`)
    index += 1
  }
  return options
}

/** The page's own walk, as a script for the page: the module's code without its module syntax. */
async function walkScript(): Promise<string> {
  const file = path.join(ROOT, 'state/language/translate-dom.ts')
  const { code } = await transformWithOxc(readFileSync(file, 'utf8'), file, { lang: 'ts' })
  const body = code.replace(/^import .*$/gm, '').replace(/^export /gm, '')
  return `(() => { ${body}; window.__translationWalk = { collectTranslationTargets, translationRoots, titleTarget } })()`
}

async function startServer(): Promise<{ baseURL: string; dataDir: string; stop: () => Promise<void> }> {
  const port = await freePort()
  const dataDir = mkdtempSync(path.join(tmpdir(), 'kelvora-locales-'))
  const baseURL = `http://127.0.0.1:${port}`
  let output = ''
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    cwd: ROOT,
    env: {
      ...process.env,
      PORT: String(port),
      HOST: '127.0.0.1',
      DATA_DIR: dataDir,
      BACKEND_TABLE_REQUESTS_PER_ADDRESS: '64',
      BACKEND_ADMIN_EMAILS: E2E_OWNER_EMAIL,
      OWNER_EMAIL: E2E_OWNER_EMAIL,
      AUTH_REDIRECT_ORIGINS: baseURL,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  })
  child.stdout.on('data', (chunk) => (output += chunk))
  child.stderr.on('data', (chunk) => (output += chunk))
  const stop = async () => {
    child.kill('SIGTERM')
    await new Promise((resolve) => setTimeout(resolve, 300))
    if (child.exitCode === null) child.kill('SIGKILL')
    rmSync(dataDir, { recursive: true, force: true })
  }
  const deadline = Date.now() + 45_000
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`server exited early (was it built?):\n${output}`)
    try {
      if ((await fetch(`${baseURL}/robots.txt`)).ok) return { baseURL, dataDir, stop }
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200))
  }
  await stop()
  throw new Error(`server did not start:\n${output}`)
}

async function collect(page: Page, script: string): Promise<{ title: string | null; texts: string[]; required: string[] }> {
  await page.evaluate(script)
  return page.evaluate(() => {
    type Walk = {
      collectTranslationTargets(root: Element, lang: string): Array<{ source: string; node?: Text; element?: Element }>
      translationRoots(): Element[]
      titleTarget(): { source: string } | null
    }
    const walk = (window as unknown as { __translationWalk: Walk }).__translationWalk
    // A language no pass ever marks, so nothing already translated is skipped.
    const targets = walk.translationRoots().flatMap((root) => walk.collectTranslationTargets(root, 'zz'))
    const required = targets
      .filter((target) => (target.node?.parentElement ?? target.element)?.closest('header, nav, h1, h2, h3'))
      .map((target) => target.source)
    return { title: walk.titleTarget()?.source ?? null, texts: targets.map((target) => target.source), required }
  })
}

async function renderRoutes(browser: Browser, baseURL: string, paths: string[], script: string, visit: string, session?: unknown) {
  const rendered: RenderedRoute[] = []
  const viewport = visit === 'desktop' ? DESKTOP : PHONE
  for (const routePath of paths) {
    const { page, context } = await openPage(browser, viewport)
    try {
      if (session) await signInContext(context, session as Parameters<typeof signInContext>[1])
      await page.goto(baseURL + routePath)
      await page.waitForFunction(() => !('$_TSR' in window))
      await page.waitForLoadState('networkidle', { timeout: QUIET_TIMEOUT_MS }).catch(() => undefined)
      await page.waitForTimeout(300)
      rendered.push({ path: routePath, visit, ...(await collect(page, script)) })
    } catch (error) {
      console.error(`${routePath} (${visit}) : ${error instanceof Error ? error.message : String(error)}`)
    } finally {
      await context.close()
    }
  }
  return rendered
}

function readPack(code: string): TranslationPack {
  const file = path.join(ROOT, 'public/locales', `${code.replace(/[^A-Za-z0-9_-]/g, '_')}.json`)
  return toPack(JSON.parse(readFileSync(file, 'utf8'))) ?? new Map()
}

/** Per route (all its visits together) and language: texts the pack translates / texts looked up. */
export function coverage(rendered: RenderedRoute[], packs: Record<string, TranslationPack>) {
  const byRoute = new Map<string, string[]>()
  for (const route of rendered) {
    const texts = byRoute.get(route.path) ?? []
    texts.push(...route.texts, ...(route.title ? [route.title] : []))
    byRoute.set(route.path, texts)
  }
  const summary: Record<string, Record<string, { translated: number; total: number }>> = {}
  const missing: Record<string, Record<string, string>> = {}
  for (const [code, pack] of Object.entries(packs)) {
    summary[code] = {}
    missing[code] = {}
    for (const [routePath, texts] of byRoute) {
      const distinct = [...new Set(texts)]
      const untranslated = distinct.filter((text) => !lookupTranslation(pack, text))
      summary[code][routePath] = { translated: distinct.length - untranslated.length, total: distinct.length }
      for (const text of untranslated) missing[code][text] ??= ''
    }
  }
  return { summary, missing }
}

async function main(options: Options) {
  const paths = ROUTES.map(([routePath]) => routePath).filter((routePath) => !options.routes || options.routes.includes(routePath))
  const script = await walkScript()
  const server = await startServer()
  const browser = await launchBrowser()
  try {
    const rendered = [
      ...(await renderRoutes(browser, server.baseURL, paths, script, 'phone')),
      ...(await renderRoutes(browser, server.baseURL, paths, script, 'desktop')),
    ]
    if (options.member) {
      const { session } = await createConfirmedAccount(server.baseURL, server.dataDir, E2E_OWNER_EMAIL)
      rendered.push(...(await renderRoutes(browser, server.baseURL, paths, script, 'member', session)))
    }
    const packs = Object.fromEntries(options.langs.map((code) => [code, readPack(code)]))
    const { summary, missing } = coverage(rendered, packs)
    mkdirSync(options.out, { recursive: true })
    writeFileSync(path.join(options.out, 'report.json'), `${JSON.stringify({ rendered, summary }, null, 2)}\n`)
    const required = [...new Set(rendered.flatMap((route) => [...(route.title ? [route.title] : []), ...route.required]))]
    writeFileSync(path.join(options.out, 'required.json'), `${JSON.stringify(required, null, 2)}\n`)
    for (const [code, texts] of Object.entries(missing))
      writeFileSync(path.join(options.out, `missing.${code}.json`), `${JSON.stringify(texts, null, 2)}\n`)

    const rows = paths.map((routePath) => [
      routePath,
      ...options.langs.map((code) => {
        const row = summary[code]?.[routePath]
        return row ? `${row.translated}/${row.total}` : '—'
      }),
    ])
    console.log(['route', ...options.langs].join('\t'))
    for (const row of rows) console.log(row.join('\t'))
    for (const code of options.langs) {
      const all = Object.values(summary[code] ?? {})
      const translated = all.reduce((sum, row) => sum + row.translated, 0)
      const total = all.reduce((sum, row) => sum + row.total, 0)
      console.log(`${code} : ${translated}/${total} textes traduits, ${Object.keys(missing[code] ?? {}).length} textes distincts manquants`)
    }
    console.log(`Détail : ${options.out}`)
  } finally {
    await browser.close()
    await server.stop()
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  main(parseOptions(process.argv.slice(2))).catch((error: unknown) => {
    console.error(error)
    process.exit(1)
  })
}
