import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'
import { afterAll, describe, expect, it } from 'vitest'
import { createStylesheetInliner, documentClasses, indexStylesheet, requiredClasses } from './critical-css'

describe('requiredClasses', () => {
  it.each([
    ['.p-4', ['p-4']],
    ['.md\\:p-4', ['md:p-4']],
    // A variant's own condition may not hold in the server's markup (no .dark before hydration).
    ['.dark\\:bg-slate-900:where(.dark, .dark *)', ['dark:bg-slate-900']],
    ['.group-hover\\:underline:is(:where(.group):hover *)', ['group-hover:underline']],
    ['.\\[\\&\\>svg\\]\\:size-4>svg', ['[&>svg]:size-4']],
    ['.\\32 xl\\:grid-cols-2', ['2xl:grid-cols-2']],
    ['.w-1\\/2', ['w-1/2']],
    [':where(.space-y-4>:not(:last-child))', []],
    ['.card[data-state=".open"] .title', ['card', 'title']],
    ['html', []],
  ])('%s needs %j', (selector, classes) => {
    expect(requiredClasses(selector)).toEqual(classes)
  })
})

describe('documentClasses', () => {
  it('reads every class attribute, with the entities React writes decoded', () => {
    const classes = documentClasses(
      '<div class="a  b"><span class="[&amp;&gt;svg]:size-4 before:content-[&#x27;x&#x27;]">x</span><p data-class="c">',
    )
    expect([...classes].sort()).toEqual(['[&>svg]:size-4', 'a', 'b', "before:content-['x']"])
  })
})

const SHEET = [
  '@layer theme, base, utilities;',
  '@font-face{font-family:F;font-weight:400;src:url(/assets/f-400.woff2) format("woff2")}',
  '@font-face{font-family:F;font-weight:700;src:url(/assets/f-700.woff2) format("woff2")}',
  '@layer theme{:root{--brand:#123}}',
  '@layer base{body{margin:0}.dark{--brand:#fff}}',
  '@layer utilities{',
  '.flex{display:flex}',
  '.grid{display:grid}',
  '.dark\\:text-white:where(.dark,.dark *){color:#fff}',
  '@media (width>=40rem){.md\\:grid{display:grid}.md\\:hidden{display:none}}',
  '@media (width>=64rem){.lg\\:hidden{display:none}}',
  ':where(.space-y-2>:not(:last-child)){margin-block-end:.5rem}',
  '.animate-spin{animation:spin 1s linear infinite}',
  '}',
  '@keyframes spin{to{transform:rotate(360deg)}}',
].join('')

describe('indexStylesheet', () => {
  const sheet = indexStylesheet(SHEET)
  const rules = sheet.rulesFor({ classes: new Set(['flex', 'md:grid', 'dark:text-white']) })

  it('keeps the utilities the markup names, with their media queries, in the stylesheet order', () => {
    expect(rules).toContain('.flex{display:flex}')
    expect(rules).toContain('@media (width>=40rem){.md\\:grid{display:grid}}')
    expect(rules).toContain('.dark\\:text-white:where(.dark,.dark *){color:#fff}')
    expect(rules.indexOf('.flex')).toBeLessThan(rules.indexOf('.md\\:grid'))
    expect(rules).not.toContain('.grid{')
    expect(rules).not.toContain('md\\:hidden')
    // A media query left with no rule stays as an empty block, where the browser adds the rest in place.
    expect(rules).toContain('@media (width>=64rem){}')
  })

  it('keeps theme, base, layer order, selectors without a class and keyframes whole', () => {
    expect(rules.startsWith('@layer theme, base, utilities;')).toBe(true)
    expect(rules).toContain(':root{--brand:#123}')
    expect(rules).toContain('body{margin:0}.dark{--brand:#fff}')
    expect(rules).toContain(':where(.space-y-2>:not(:last-child))')
    expect(rules).toContain('@keyframes spin{to{transform:rotate(360deg)}}')
  })

  it('declares every font face whole, preloaded or not', () => {
    expect(rules).toContain('@font-face{font-family:F;font-weight:400;src:url(/assets/f-400.woff2) format("woff2")}')
    expect(rules).toContain('@font-face{font-family:F;font-weight:700;src:url(/assets/f-700.woff2) format("woff2")}')
  })
})

describe('createStylesheetInliner', () => {
  const clientDir = mkdtempSync(path.join(tmpdir(), 'kelvora-critical-'))
  mkdirSync(path.join(clientDir, 'assets'))
  writeFileSync(path.join(clientDir, 'assets/app.css'), SHEET)
  writeFileSync(path.join(clientDir, 'assets/odd.css'), '@layer utilities{.x{content:"</style><script>"}}')
  afterAll(() => rmSync(clientDir, { recursive: true, force: true }))
  const inline = createStylesheetInliner(clientDir)
  const documentWith = (href: string) =>
    `<!DOCTYPE html><html><head><link rel="stylesheet" href="${href}" data-precedence="default"/></head><body><div class="flex x">a</div></body></html>`

  it('writes the used rules in place of the link and keeps the link for browsers without scripts', async () => {
    const html = await inline(documentWith('/assets/app.css'))
    expect(html).toContain('<style data-stylesheet="/assets/app.css">@layer theme, base, utilities;')
    expect(html).toContain('.flex{display:flex}')
    expect(html).toContain('<noscript><link rel="stylesheet" href="/assets/app.css"/></noscript>')
    expect(html).not.toContain('data-precedence')
  })

  it('leaves the link as it is for a stylesheet that is not in the build', async () => {
    expect(await inline(documentWith('/assets/missing.css'))).toBe(documentWith('/assets/missing.css'))
  })

  it('never lets a rule close the style element', async () => {
    const html = await inline(documentWith('/assets/odd.css'))
    expect(html.split('</style').length).toBe(2)
  })

  it('leaves a document without a stylesheet untouched', async () => {
    const html = '<!DOCTYPE html><html><head></head><body class="flex"></body></html>'
    expect(await inline(html)).toBe(html)
  })
})
