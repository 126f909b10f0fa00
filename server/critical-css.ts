// The first paint of a document must not wait for a second connection: the rules its markup can use
// are written into the document, and the browser entry adds the rest of the stylesheet into that same
// sheet once the page is on screen (the <noscript> copy of the link styles it when scripts are off).
import { readFile } from 'node:fs/promises'
import path from 'node:path'
import postcss, { type ChildNode, type Container } from 'postcss'

/** A stylesheet's rules as a tree, indexed once: a rule carries the class names that must be present for it to match. */
type Piece =
  | { kind: 'text'; css: string }
  | { kind: 'rule'; css: string; needs: string[][] | null }
  | { kind: 'block'; open: string; children: Piece[] }

// Utilities and components are the rules tied to a class; theme and base always apply.
const CLASS_LAYERS = new Set(['utilities', 'components'])

const STYLESHEET_LINK = /<link rel="stylesheet" href="(\/assets\/[\w.-]+\.css)" data-precedence="[\w-]+"\/>/g

// React escapes these five characters in attribute values; class names such as `[&>svg]:size-4` contain them.
const ENTITIES: Record<string, string> = { '&amp;': '&', '&lt;': '<', '&gt;': '>', '&quot;': '"', '&#x27;': "'" }

/** The class names a document's markup uses. */
export function documentClasses(html: string): Set<string> {
  const classes = new Set<string>()
  for (const match of html.matchAll(/\sclass="([^"]*)"/g)) {
    const value = (match[1] ?? '').replace(/&(?:amp|lt|gt|quot|#x27);/g, (entity) => ENTITIES[entity] ?? entity)
    for (const name of value.split(/\s+/)) if (name) classes.add(name)
  }
  return classes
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
}

export function indexStylesheet(css: string): IndexedStylesheet {
  const pieces = indexNodes(postcss.parse(css), false)
  return { rulesFor: (markup) => emit(pieces, markup) }
}

/**
 * Replaces each of the build's stylesheet links with the rules the document uses; the link stays
 * for browsers without scripts, and the browser entry adds the other rules after the first paint.
 */
export function createStylesheetInliner(clientDir: string): (html: string) => Promise<string> {
  const sheets = new Map<string, Promise<IndexedStylesheet | null>>()

  function sheet(href: string): Promise<IndexedStylesheet | null> {
    let indexed = sheets.get(href)
    if (!indexed) {
      indexed = readFile(path.join(clientDir, href), 'utf8').then(indexStylesheet, () => null)
      sheets.set(href, indexed)
    }
    return indexed
  }

  return async (html) => {
    const hrefs = [...new Set([...html.matchAll(STYLESHEET_LINK)].map((match) => match[1] as string))]
    if (hrefs.length === 0) return html
    const markup = { classes: documentClasses(html) }
    const inlined = new Map<string, string>()
    for (const href of hrefs) {
      const rules = (await sheet(href))?.rulesFor(markup)
      // Text that could close the element is left to the stylesheet itself.
      if (rules !== undefined && !/<\/style/i.test(rules)) inlined.set(href, rules)
    }
    return html.replace(STYLESHEET_LINK, (link, href: string) => {
      const rules = inlined.get(href)
      return rules === undefined
        ? link
        : `<style data-stylesheet="${href}">${rules}</style><noscript><link rel="stylesheet" href="${href}"/></noscript>`
    })
  }
}
