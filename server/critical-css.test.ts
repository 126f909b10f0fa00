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

  it('gives each document the rules of its own classes when documents alternate', async () => {
    const withClasses = (classes: string) =>
      `<head><link rel="stylesheet" href="/assets/app.css" data-precedence="default"/></head><div class="${classes}">a</div>`
    for (let round = 0; round < 2; round++) {
      const flex = await inline(withClasses('flex'))
      const grid = await inline(withClasses('grid'))
      expect(flex).toContain('.flex{display:flex}')
      expect(flex).not.toContain('.grid{display:grid}')
      expect(grid).toContain('.grid{display:grid}')
      expect(grid).not.toContain('.flex{display:flex}')
    }
  })

  it('leaves a document without a stylesheet untouched', async () => {
    const html = '<!DOCTYPE html><html><head></head><body class="flex"></body></html>'
    expect(await inline(html)).toBe(html)
  })
})

describe('facesFor', () => {
  const sheet = indexStylesheet(
    [
      '@font-face{font-family:Sans;font-weight:400;src:url(/assets/sans-400.woff2)format("woff2");unicode-range:U+??,U+131}',
      '@font-face{font-family:Sans;font-weight:400;src:url(/assets/sans-ext-400.woff2)format("woff2");unicode-range:U+100-2BA}',
      '@font-face{font-family:Sans;font-weight:700;src:url(/assets/sans-700.woff2)format("woff2");unicode-range:U+??}',
      '@font-face{font-family:Sans;font-style:italic;font-weight:400;src:url(/assets/sans-400-italic.woff2)format("woff2")}',
      '@font-face{font-family:"Serif";font-weight:700;src:url(/assets/serif-700.woff2)format("woff2")}',
      '@font-face{font-family:"Serif";font-weight:500;src:url(/assets/serif-500.woff2)format("woff2")}',
      '@layer theme{:root,:host{--font-sans:"Sans",sans-serif;--font-display:"Serif",serif;--font-weight-bold:700}}',
      '@layer base{body{font-family:var(--font-sans)}}',
      '@layer utilities{.font-display{font-family:var(--font-display)}.font-bold{font-weight:var(--font-weight-bold)}',
      '.italic{font-style:italic}@media (width>=40rem){.md\\:font-bold{font-weight:700}}}',
    ].join(''),
  )
  const faces = (body: string) => sheet.facesFor(`<html><head></head><body>${body}</body></html>`).map((href) => href.slice(8))

  it.each([
    ['text in the default family', '<p>a</p>', ['sans-400.woff2']],
    ['a weight and a family on one element', '<p>a</p><h1 class="font-display font-bold">b</h1>', ['sans-400.woff2', 'serif-700.woff2']],
    [
      'a bold tag and an italic class',
      '<strong>a</strong><span class="italic">b</span>',
      ['sans-400.woff2', 'sans-700.woff2', 'sans-400-italic.woff2'],
    ],
    // A variant applies on some screens only; the face it needs loads when it does.
    ['a weight behind a variant', '<p class="md:font-bold">a</p>', ['sans-400.woff2']],
  ])('%s', (_, body, expected) => {
    expect(faces(body).sort()).toEqual([...expected].sort())
  })

  it('takes a variable face once for every weight in its range', () => {
    const variable = indexStylesheet(
      [
        '@font-face{font-family:Sans;font-weight:300 900;src:url(/assets/sans-var.woff2)format("woff2");unicode-range:U+??}',
        '@layer base{body{font-family:Sans}}',
        '@layer utilities{.font-bold{font-weight:700}.font-light{font-weight:300}}',
      ].join(''),
    )
    const body = '<p>a</p><b>b</b><p class="font-light">c</p><h2 class="font-bold">d</h2>'
    expect(variable.facesFor(`<html><body>${body}</body></html>`)).toEqual(['/assets/sans-var.woff2'])
  })

  // Where no face has the weight asked for, the browser draws the nearest one, and that is the one to fetch.
  it.each([
    ['400 takes 500 before anything lighter', [300, 500, 700], 400, 500],
    ['450 takes 500, then lighter', [300, 700], 450, 300],
    ['600 takes heavier first', [500, 800], 600, 800],
    ['600 takes lighter when nothing is heavier', [300, 500], 600, 500],
    ['300 takes lighter first', [200, 400], 300, 200],
    ['300 takes heavier when nothing is lighter', [400, 500], 300, 400],
  ])('a missing weight: %s', (_, weights, asked, drawn) => {
    const sheet = indexStylesheet(
      weights.map((weight) => `@font-face{font-family:Serif;font-weight:${weight};src:url(/assets/serif-${weight}.woff2)}`).join('') +
        `@layer utilities{.font-serif{font-family:Serif}.w{font-weight:${asked}}}`,
    )
    expect(sheet.facesFor('<html><body><p class="font-serif w">a</p></body></html>')).toEqual([`/assets/serif-${drawn}.woff2`])
  })

  it('takes the upright face for italic text when the family has no italic one', () => {
    const sheet = indexStylesheet(
      '@font-face{font-family:Serif;font-weight:500;src:url(/assets/serif-500.woff2)}@layer utilities{.font-serif{font-family:Serif}.italic{font-style:italic}}',
    )
    expect(sheet.facesFor('<html><body><p class="font-serif italic">a</p></body></html>')).toEqual(['/assets/serif-500.woff2'])
  })
})

describe('face preloads', () => {
  const clientDir = mkdtempSync(path.join(tmpdir(), 'kelvora-faces-'))
  mkdirSync(path.join(clientDir, 'assets'))
  writeFileSync(
    path.join(clientDir, 'assets/app.css'),
    '@font-face{font-family:Sans;font-weight:400;src:url(/assets/sans-400.woff2)}@font-face{font-family:Sans;font-weight:700;src:url(/assets/sans-700.woff2)}' +
      'body{font-family:Sans}@layer utilities{.font-bold{font-weight:700}}',
  )
  afterAll(() => rmSync(clientDir, { recursive: true, force: true }))
  const inline = createStylesheetInliner(clientDir)

  it('preloads the faces the markup chooses that the head does not already preload', async () => {
    const html = await inline(
      '<!DOCTYPE html><html><head><link rel="preload" href="/assets/sans-400.woff2" as="font"/>' +
        '<link rel="stylesheet" href="/assets/app.css" data-precedence="default"/></head><body><p class="font-bold">a</p><p>b</p></body></html>',
    )
    expect(html.match(/sans-400\.woff2/g)).toHaveLength(2)
    expect(html).toContain(
      '<link rel="preload" href="/assets/sans-700.woff2" as="font" type="font/woff2" crossorigin="anonymous" fetchpriority="low"/><style data-stylesheet',
    )
  })
})
