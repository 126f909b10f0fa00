// The first paint of a document must not wait for a second connection: the rules its markup can use
// are written into the document, and the browser entry adds the rest of the stylesheet into that same
// sheet once the page is on screen (the <noscript> copy of the link styles it when scripts are off).
import { readdir, readFile } from 'node:fs/promises'
import path from 'node:path'
import postcss, { type ChildNode, type Container } from 'postcss'

/** A stylesheet's rules as a tree, indexed once: a rule carries the class names that must be present for it to match. */
type Piece =
  | { kind: 'text'; css: string }
  | { kind: 'rule'; css: string; needs: string[][] | null }
  | { kind: 'block'; open: string; children: Piece[] }

/** A face of the stylesheet for Latin text, as a preload can fetch it. */
interface FontFace {
  family: string
  /** The weights the face draws: one for a static face, a range for a variable one. */
  weights: [number, number]
  italic: boolean
  href: string
}

/** What one class sets of the face its element's text uses. */
interface FaceSetting {
  family?: string
  weight?: number
  italic?: boolean
}

/** What the index learns of the faces: every Latin face, the text's default family, what each class sets. */
interface FaceIndex {
  faces: FontFace[]
  defaultFamily: string
  byClass: Map<string, FaceSetting>
}

// Utilities and components are the rules tied to a class; theme and base always apply.
const CLASS_LAYERS = new Set(['utilities', 'components'])

const STYLESHEET_LINK = /<link rel="stylesheet" href="(\/assets\/[\w.-]+\.css)" data-precedence="[\w-]+"\/>/g

// React escapes these five characters in attribute values; class names such as `[&>svg]:size-4` contain them.
const ENTITIES: Record<string, string> = { '&amp;': '&', '&lt;': '<', '&gt;': '>', '&quot;': '"', '&#x27;': "'" }

/** The distinct class attributes of a document's markup, as written, in order of first use. */
function classAttributes(html: string): Set<string> {
  const values = new Set<string>()
  for (const match of html.matchAll(/\sclass="([^"]*)"/g)) values.add(match[1] ?? '')
  return values
}

function classesOf(values: Set<string>): Set<string> {
  const classes = new Set<string>()
  for (const raw of values) {
    const value = raw.includes('&') ? raw.replace(/&(?:amp|lt|gt|quot|#x27);/g, (entity) => ENTITIES[entity] ?? entity) : raw
    for (const name of value.split(/\s+/)) if (name) classes.add(name)
  }
  return classes
}

/** The class names a document's markup uses. */
export function documentClasses(html: string): Set<string> {
  // Most elements repeat a class list seen before: each distinct list is read once.
  return classesOf(classAttributes(html))
}

function unescapeIdent(escaped: string): string {
  return escaped.replace(/\\([0-9a-fA-F]{1,6}[ \t\n]?|[\s\S])/g, (_, body: string) =>
    /^[0-9a-fA-F]/.test(body) ? String.fromCodePoint(parseInt(body.trim(), 16)) : body,
  )
}

/**
 * The class names one selector requires of the markup: those outside functional pseudo-classes
 * (`:where(.dark *)`, `:not(.x)`), attribute brackets and strings, which need not hold of the server's markup.
 */
export function requiredClasses(selector: string): string[] {
  const classes: string[] = []
  let depth = 0
  for (let index = 0; index < selector.length; index++) {
    const char = selector[index]
    if (char === '\\') {
      index++
    } else if (char === '"' || char === "'") {
      const end = selector.indexOf(char, index + 1)
      index = end === -1 ? selector.length : end
    } else if (char === '(' || char === '[') {
      depth++
    } else if (char === ')' || char === ']') {
      depth = Math.max(0, depth - 1)
    } else if (char === '.' && depth === 0) {
      let end = index + 1
      while (end < selector.length) {
        const next = selector[end] as string
        if (next === '\\') {
          // A hex escape runs up to six digits and may end with one space (`.\32 xl\:grid`).
          const hex = /^[0-9a-fA-F]{1,6}[ \t\n]?/.exec(selector.slice(end + 1, end + 8))
          end += 1 + (hex ? hex[0].length : 1)
        } else if (/[\w-]/.test(next) || next.charCodeAt(0) > 0x7f) end++
        else break
      }
      if (end > index + 1) classes.push(unescapeIdent(selector.slice(index + 1, end)))
      index = end - 1
    }
  }
  return classes
}

function splitSelectors(selector: string): string[] {
  const parts: string[] = []
  let depth = 0
  let start = 0
  for (let index = 0; index < selector.length; index++) {
    const char = selector[index]
    if (char === '\\') index++
    else if (char === '(' || char === '[') depth++
    else if (char === ')' || char === ']') depth--
    else if (char === ',' && depth === 0) {
      parts.push(selector.slice(start, index))
      start = index + 1
    }
  }
  parts.push(selector.slice(start))
  return parts
}

function indexNodes(container: Container, inClassLayer: boolean): Piece[] {
  const pieces: Piece[] = []
  container.each((node: ChildNode) => {
    if (node.type === 'rule') {
      // A rule any of whose selectors needs no class is always kept.
      const needs = inClassLayer ? splitSelectors(node.selector).map(requiredClasses) : null
      pieces.push({ kind: 'rule', css: node.toString(), needs: needs && needs.some((names) => names.length === 0) ? null : needs })
    } else if (node.type === 'atrule' && node.name === 'font-face') {
      // Every face is declared: one is fetched only when text uses it, and a face declared later, with
      // the whole stylesheet, would redraw text already on screen in another face.
      pieces.push({ kind: 'text', css: node.toString() })
    } else if (node.type === 'atrule' && node.nodes && node.name !== 'keyframes' && node.name !== 'property') {
      const layer = node.name === 'layer' ? node.params.trim() : ''
      const open = `@${node.name}${node.raws.afterName ?? ' '}${node.params}${node.raws.between ?? ''}{`
      pieces.push({ kind: 'block', open, children: indexNodes(node, inClassLayer || CLASS_LAYERS.has(layer)) })
    } else if (node.type !== 'comment') {
      pieces.push({ kind: 'text', css: node.toString() + (node.type === 'atrule' && !node.nodes ? ';' : '') })
    }
  })
  return pieces
}

const firstFamily = (value: string) => (value.split(',')[0] ?? '').trim().replace(/^["']|["']$/g, '')

/** Reads the faces, the custom properties of the theme and the classes that choose a family, a weight or italics. */
function indexFaces(root: Container): FaceIndex {
  const properties = new Map<string, string>()
  root.walkDecls(/^--/, (decl) => {
    if (decl.parent?.type === 'rule' && /(^|,)\s*:root\b/.test((decl.parent as { selector: string }).selector))
      properties.set(decl.prop, decl.value)
  })
  const resolve = (value: string): string =>
    value.replace(/var\((--[\w-]+)\)/g, (whole, name: string) => (properties.has(name) ? resolve(properties.get(name) as string) : whole))
  const faces: FontFace[] = []
  root.walkAtRules('font-face', (rule) => {
    const values = new Map<string, string>()
    rule.walkDecls((decl) => {
      values.set(decl.prop, decl.value)
    })
    const href = /url\(["']?([^"')]+)["']?\)/.exec(values.get('src') ?? '')?.[1]
    const range = values.get('unicode-range')
    // Only the faces of the first 256 code points: the others load for the odd character.
    if (!href || (range !== undefined && !/^U\+(0+-0*FF|\?\?)(,|$)/i.test(range))) return
    const [low = 400, high = low] = (values.get('font-weight') ?? '400').split(/\s+/).map((weight) => Number.parseInt(weight, 10))
    faces.push({
      family: firstFamily(values.get('font-family') ?? ''),
      weights: [low, high],
      italic: values.get('font-style') === 'italic',
      href,
    })
  })
  let defaultFamily = ''
  const byClass = new Map<string, FaceSetting>()
  root.walkRules((rule) => {
    if (rule.parent?.type === 'atrule' && (rule.parent as { name: string }).name === 'keyframes') return
    const setting: FaceSetting = {}
    rule.walkDecls((decl) => {
      const value = resolve(decl.value)
      if (decl.prop === 'font-family') setting.family = firstFamily(value)
      else if (decl.prop === 'font-weight' && /^\d+$/.test(value)) setting.weight = Number(value)
      else if (decl.prop === 'font-style') setting.italic = value === 'italic'
    })
    if (Object.keys(setting).length === 0) return
    if (/(^|,)\s*body\s*(,|$)/.test(rule.selector) && setting.family) defaultFamily = setting.family
    // A class alone, without a variant: what the element shows before any state or screen width applies.
    const only = /^\.((?:[\w-]|\\.)+)$/.exec(rule.selector.trim())
    if (only && rule.parent?.type === 'atrule' && (rule.parent as { name: string }).name === 'layer') {
      byClass.set(unescapeIdent(only[1] as string), { ...byClass.get(unescapeIdent(only[1] as string)), ...setting })
    }
  })
  return { faces, defaultFamily, byClass }
}

// Elements whose text is bold or italic without a class, as browsers draw them.
const BOLD_TAGS = new Set(['strong', 'b'])
const ITALIC_TAGS = new Set(['em', 'i'])

/**
 * The Latin faces the document's elements choose by their own classes and tags (a face inherited from
 * an ancestor is taken as the default family's): fetched with the document, they are there for the first
 * layout, instead of being found by it and redrawing text already on screen (a wider or narrower face
 * wraps lines differently and moves what follows).
 */
export function documentFaces(html: string, index: FaceIndex): string[] {
  const wanted = new Map<string, { family: string; weight: number; italic: boolean }>()
  for (const match of html.matchAll(/<([a-z][\w-]*)((?:\s[^>]*)?)>/gi)) {
    const tag = (match[1] as string).toLowerCase()
    const names = (/\sclass="([^"]*)"/.exec(match[2] ?? '')?.[1] ?? '').replace(
      /&(?:amp|lt|gt|quot|#x27);/g,
      (entity) => ENTITIES[entity] ?? entity,
    )
    let family = index.defaultFamily
    let weight = BOLD_TAGS.has(tag) ? 700 : 400
    let italic = ITALIC_TAGS.has(tag)
    for (const name of names.split(/\s+/)) {
      const setting = name ? index.byClass.get(name) : undefined
      if (!setting) continue
      family = setting.family ?? family
      weight = setting.weight ?? weight
      italic = setting.italic ?? italic
    }
    wanted.set(`${family}|${weight}|${italic}`, { family, weight, italic })
  }
  const chosen = new Set<string>()
  for (const want of wanted.values()) {
    const face = matchingFace(index.faces, want)
    if (face) chosen.add(face.href)
  }
  return [...chosen]
}

/** How far a face's weights are from the one asked for; the browser takes the nearest, in the order of the CSS font matching rules. */
function weightDistance([low, high]: [number, number], weight: number): number {
  if (weight >= low && weight <= high) return 0
  // Asked for 400 to 500: heavier up to 500 first, then lighter, then heavier past 500.
  if (weight >= 400 && weight <= 500) {
    if (low > weight && low <= 500) return low - weight
    if (high < weight) return 1000 + weight - high
    return 2000 + low - weight
  }
  // Below 400, lighter first; above 500, heavier first.
  const preferLighter = weight < 400
  if (preferLighter ? high < weight : low > weight) return preferLighter ? weight - high : low - weight
  return 1000 + (preferLighter ? low - weight : weight - high)
}

/** The face the browser draws a family, weight and style with: its own style when declared, else the other. */
function matchingFace(faces: FontFace[], want: { family: string; weight: number; italic: boolean }): FontFace | undefined {
  const family = faces.filter((face) => face.family === want.family)
  const styled = family.filter((face) => face.italic === want.italic)
  let best: FontFace | undefined
  let bestDistance = Infinity
  for (const face of styled.length > 0 ? styled : family) {
    const distance = weightDistance(face.weights, want.weight)
    if (distance < bestDistance) [best, bestDistance] = [face, distance]
  }
  return best
}

function emit(pieces: Piece[], markup: DocumentMarkup): string {
  const { classes } = markup
  let css = ''
  for (const piece of pieces) {
    if (piece.kind === 'text') css += piece.css
    else if (piece.kind === 'rule') {
      if (piece.needs === null || piece.needs.some((names) => names.every((name) => classes.has(name)))) css += piece.css
    } else {
      // Every block is written, empty or not: the browser entry fills the document's sheet in place
      // with the rest of the stylesheet, block by block, in the stylesheet's order.
      css += `${piece.open}${emit(piece.children, markup)}}`
    }
  }
  return css
}

export interface DocumentMarkup {
  classes: Set<string>
}

export interface IndexedStylesheet {
  /** The rules this markup can use, in the stylesheet's order. */
  rulesFor(markup: DocumentMarkup): string
  /** The addresses of the faces the document's elements choose. */
  facesFor(html: string): string[]
}

export function indexStylesheet(css: string): IndexedStylesheet {
  const root = postcss.parse(css)
  const pieces = indexNodes(root, false)
  const faces = indexFaces(root)
  return { rulesFor: (markup) => emit(pieces, markup), facesFor: (html) => documentFaces(html, faces) }
}

/** Documents' class attributes (and contents) whose rules are kept, the oldest dropped first. */
const REMEMBERED_CLASS_SETS = 64

/** Keeps `value` under `key`, dropping the oldest entry past the limit. */
function keepRecent<V>(map: Map<string, V>, key: string, value: V): void {
  map.set(key, value)
  if (map.size > REMEMBERED_CLASS_SETS) map.delete(map.keys().next().value as string)
}

/** What a document gets in place of its stylesheet links: the rules for each link, and the face preloads. */
interface Inlining {
  rulesOf: Map<string, string>
  preloads: string
}

/**
 * Replaces each of the build's stylesheet links with the rules the document uses; the link stays
 * for browsers without scripts, and the browser entry adds the other rules after the first paint.
 */
export function createStylesheetInliner(clientDir: string): (html: string, contentKey?: string) => Promise<string> {
  const sheets = new Map<string, Promise<IndexedStylesheet | null>>()
  const inlinedBySet = new Map<string, Map<string, string>>()
  // The same markup rendered again gets the same rules and faces: kept under its content key.
  const byContent = new Map<string, Inlining>()

  function sheet(href: string): Promise<IndexedStylesheet | null> {
    let indexed = sheets.get(href)
    if (!indexed) {
      indexed = readFile(path.join(clientDir, href), 'utf8').then(indexStylesheet, () => null)
      sheets.set(href, indexed)
    }
    return indexed
  }
  // Indexed while the server starts, so the first document does not wait for it.
  void readdir(path.join(clientDir, 'assets')).then(
    (names) => names.filter((name) => name.endsWith('.css')).forEach((name) => void sheet(`/assets/${name}`)),
    () => undefined,
  )

  async function inlining(html: string, hrefs: string[]): Promise<Inlining> {
    // A page rendered again writes the same class attributes: their rules are picked once.
    const attributes = classAttributes(html)
    const key = `${hrefs.join(' ')}\n${[...attributes].join('\n')}`
    let inlined = inlinedBySet.get(key)
    if (!inlined) {
      const markup = { classes: classesOf(attributes) }
      inlined = new Map<string, string>()
      for (const href of hrefs) {
        const rules = (await sheet(href))?.rulesFor(markup)
        // Text that could close the element is left to the stylesheet itself.
        if (rules !== undefined && !/<\/style/i.test(rules)) inlined.set(href, rules)
      }
      keepRecent(inlinedBySet, key, inlined)
    }
    // Faces also follow the tags, so they are read from each document.
    const faces = new Set<string>()
    for (const href of hrefs) {
      // The head's own preloads stay as they are.
      for (const face of (await sheet(href))?.facesFor(html) ?? []) if (!html.includes(`href="${face}"`)) faces.add(face)
    }
    // Below the head's own faces and the page's image: they only need to arrive before the first layout.
    const preloads = [...faces]
      .map((face) => `<link rel="preload" href="${face}" as="font" type="font/woff2" crossorigin="anonymous" fetchpriority="low"/>`)
      .join('')
    return { rulesOf: inlined, preloads }
  }

  return async (html, contentKey) => {
    const hrefs = [...new Set([...html.matchAll(STYLESHEET_LINK)].map((match) => match[1] as string))]
    if (hrefs.length === 0) return html
    let found = contentKey === undefined ? undefined : byContent.get(contentKey)
    if (!found) {
      found = await inlining(html, hrefs)
      if (contentKey !== undefined) keepRecent(byContent, contentKey, found)
    }
    const { rulesOf } = found
    let preloads = found.preloads
    return html.replace(STYLESHEET_LINK, (link, href: string) => {
      const rules = rulesOf.get(href)
      const before = preloads
      preloads = ''
      return rules === undefined
        ? before + link
        : `${before}<style data-stylesheet="${href}">${rules}</style><noscript><link rel="stylesheet" href="${href}"/></noscript>`
    })
  }
}
