// Finding the French texts of the frame and replacing them in place, as text, never as markup.
import type { TranslationPack } from './translation-pack-store'

export const TRANSLATION_MARKER = 'data-qk-i18n'
export const MAIN_NAV_LABEL = 'Navigation principale'
/** Targets applied between two idle yields. */
export const TRANSLATION_BATCH_SIZE = 120
/** Longest wait for an idle moment between two slices, in ms. */
const IDLE_YIELD_TIMEOUT_MS = 48

const TRANSLATED_ATTRIBUTES = ['placeholder', 'aria-label', 'title', 'alt'] as const
const EXCLUDED_TAGS: ReadonlySet<string> = new Set(['SCRIPT', 'STYLE', 'NOSCRIPT', 'CODE', 'PRE', 'TEXTAREA'])
const EDITABLE_VALUES: ReadonlySet<string> = new Set(['', 'true', 'plaintext-only'])
const LATIN_LETTER = /[A-Za-z\u00C0-\u00FF]/
const SOURCE_LANG = 'fr'

// What a pass last wrote, so a text the page has rendered again since (a new header title after a
// navigation) is translated again even though its element still carries the marker.
const writtenTexts = new WeakMap<Text, string>()
const writtenAttributes = new WeakMap<Element, Map<string, string>>()

function isStillTranslated(node: Text): boolean {
  return writtenTexts.get(node) === node.data
}

function attributesStillTranslated(element: Element): boolean {
  const written = writtenAttributes.get(element)
  if (!written) return false
  for (const [attribute, value] of written) if (element.getAttribute(attribute) !== value) return false
  return true
}

export type TranslationTarget =
  | { kind: 'text'; node: Text; source: string; leading: string; trailing: string }
  | { kind: 'attribute'; element: Element; attribute: string; source: string }

export function translationRoots(doc: Document = document): Element[] {
  const roots: Element[] = []
  const main = doc.querySelector('main')
  if (main) roots.push(main)
  for (const header of doc.querySelectorAll('header')) {
    if (!isExcludedFromTranslation(header)) roots.push(header)
  }
  const nav = [...doc.querySelectorAll('nav[aria-label]')].find((element) => element.getAttribute('aria-label') === MAIN_NAV_LABEL)
  if (nav) roots.push(nav)
  return roots
}

function isExcludedItself(element: Element): boolean {
  if (EXCLUDED_TAGS.has(element.tagName.toUpperCase()) || element.classList.contains('notranslate')) return true
  const editable = element.getAttribute('contenteditable')
  return editable !== null && EDITABLE_VALUES.has(editable.toLowerCase())
}

export function isExcludedFromTranslation(element: Element): boolean {
  for (let current: Element | null = element; current; current = current.parentElement) {
    if (isExcludedItself(current)) return true
  }
  return false
}

export function isTranslatableText(text: string): boolean {
  const trimmed = text.trim()
  return trimmed.length >= 2 && LATIN_LETTER.test(trimmed)
}

export function collectTranslationTargets(root: Element, lang: string): TranslationTarget[] {
  // One answer per element for the whole walk: siblings share their ancestors.
  const excluded = new Map<Element, boolean>()
  const isExcluded = (element: Element): boolean => {
    let known = excluded.get(element)
    if (known === undefined) {
      known = isExcludedItself(element) || (element.parentElement !== null && isExcluded(element.parentElement))
      excluded.set(element, known)
    }
    return known
  }

  const texts: TranslationTarget[] = []
  const walker = root.ownerDocument.createTreeWalker(root, NodeFilter.SHOW_TEXT)
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if (!(node instanceof Text)) continue
    const parent = node.parentElement
    const value = node.data
    if (!parent || isExcluded(parent) || !isTranslatableText(value)) continue
    if (parent.getAttribute(TRANSLATION_MARKER) === lang && isStillTranslated(node)) continue
    const source = value.trim()
    const start = value.indexOf(source)
    texts.push({ kind: 'text', node, source, leading: value.slice(0, start), trailing: value.slice(start + source.length) })
  }

  const attributes: TranslationTarget[] = []
  for (const element of root.querySelectorAll(TRANSLATED_ATTRIBUTES.map((name) => `[${name}]`).join(','))) {
    if (isExcluded(element)) continue
    if (element.getAttribute(TRANSLATION_MARKER) === lang && attributesStillTranslated(element)) continue
    for (const attribute of TRANSLATED_ATTRIBUTES) {
      const value = element.getAttribute(attribute)
      if (value && isTranslatableText(value)) attributes.push({ kind: 'attribute', element, attribute, source: value.trim() })
    }
  }
  return [...texts, ...attributes]
}

/** The form texts are compared in: French typography puts no-break spaces (U+00A0, U+202F) where a
 * pack may hold ordinary ones, and the reverse, so every run of spaces counts as one plain space. */
export function normalizeSourceText(text: string): string {
  return text.replace(/\s+/g, ' ').trim()
}

const normalizedPacks = new WeakMap<TranslationPack, Map<string, string>>()

/** The pack's translation of a French text: the exact key first, else the key that differs only in its spaces. */
export function lookupTranslation(pack: TranslationPack, source: string): string | undefined {
  const exact = pack.get(source)
  if (exact !== undefined) return exact
  let normalized = normalizedPacks.get(pack)
  if (!normalized) {
    normalized = new Map()
    for (const [key, translation] of pack) {
      const form = normalizeSourceText(key)
      if (!normalized.has(form)) normalized.set(form, translation)
    }
    normalizedPacks.set(pack, normalized)
  }
  return normalized.get(normalizeSourceText(source))
}

export function applyTranslation(target: TranslationTarget, pack: TranslationPack, lang: string): boolean {
  const translation = lookupTranslation(pack, target.source)
  if (!translation || translation === target.source) return false
  if (target.kind === 'text') {
    const next = target.leading + translation + target.trailing
    if (target.node.data === next) return false
    // Plain text: a pack can never inject markup.
    target.node.data = next
    writtenTexts.set(target.node, next)
    target.node.parentElement?.setAttribute(TRANSLATION_MARKER, lang)
    return true
  }
  if (target.element.getAttribute(target.attribute) === translation) return false
  target.element.setAttribute(target.attribute, translation)
  const written = writtenAttributes.get(target.element) ?? new Map<string, string>()
  written.set(target.attribute, translation)
  writtenAttributes.set(target.element, written)
  target.element.setAttribute(TRANSLATION_MARKER, lang)
  return true
}

/** The document title as a text target, unless it is already the pass's own translation. */
export function titleTarget(doc: Document = document): TranslationTarget | null {
  const node = doc.querySelector('title')?.firstChild
  if (!(node instanceof Text) || !isTranslatableText(node.data) || isStillTranslated(node)) return null
  const source = node.data.trim()
  const start = node.data.indexOf(source)
  return { kind: 'text', node, source, leading: node.data.slice(0, start), trailing: node.data.slice(start + source.length) }
}

/** Translates the document title in place: the head keeps its own text node, which the router updates on navigation. */
export function translateTitle(pack: TranslationPack, lang: string, doc: Document = document): boolean {
  const target = titleTarget(doc)
  return target !== null && applyTranslation(target, pack, lang)
}

// Elements whose `lang` a pass wrote; a `lang` the page itself set is never touched.
const languageMarked = new WeakSet<Element>()

/**
 * Marks the language of what a pass left under the root: an element whose own texts and translated
 * attributes were all translated gets `lang` = the pack's language, one whose own texts all stayed
 * French gets "fr" when it sits inside a translated element; an element with both keeps what it inherits.
 * The document itself stays French.
 */
export function markTextLanguages(root: Element, lang: string): void {
  const states = new Map<Element, { translated: number; french: number }>()
  const count = (element: Element, translated: boolean) => {
    const state = states.get(element) ?? { translated: 0, french: 0 }
    if (translated) state.translated += 1
    else state.french += 1
    states.set(element, state)
  }
  const walker = root.ownerDocument.createTreeWalker(root, NodeFilter.SHOW_TEXT)
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if (!(node instanceof Text) || !node.parentElement) continue
    // A translation may hold no Latin letter (Arabic, Japanese): what was written counts as it stands.
    const translated = isStillTranslated(node)
    if (!translated && (!isTranslatableText(node.data) || isExcludedFromTranslation(node.parentElement))) continue
    count(node.parentElement, translated)
  }
  for (const element of root.querySelectorAll(TRANSLATED_ATTRIBUTES.map((name) => `[${name}]`).join(','))) {
    const written = writtenAttributes.get(element)
    if (!written || isExcludedFromTranslation(element)) continue
    for (const [attribute, value] of written) {
      if (element.getAttribute(attribute) === value) count(element, true)
    }
  }
  // Document order puts every element after its ancestors, so what it inherits is already settled.
  for (const element of [root, ...root.querySelectorAll('*')]) {
    const state = states.get(element)
    const own = element.getAttribute('lang')
    if (own !== null && !languageMarked.has(element)) continue
    const inherited = element.parentElement?.closest('[lang]')?.getAttribute('lang') ?? SOURCE_LANG
    const wanted = !state || (state.translated > 0 && state.french > 0) ? inherited : state.french === 0 ? lang : SOURCE_LANG
    if (wanted === inherited) {
      if (own !== null) element.removeAttribute('lang')
      languageMarked.delete(element)
    } else {
      element.setAttribute('lang', wanted)
      languageMarked.add(element)
    }
  }
}

/** Lets the browser breathe between two slices of a long screen. */
export function idleYield(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(() => resolve(), { timeout: IDLE_YIELD_TIMEOUT_MS })
    else window.setTimeout(resolve, 0)
  })
}
