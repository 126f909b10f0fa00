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

export function applyTranslation(target: TranslationTarget, pack: TranslationPack, lang: string): boolean {
  const translation = pack.get(target.source)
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

/** Lets the browser breathe between two slices of a long screen. */
export function idleYield(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(() => resolve(), { timeout: IDLE_YIELD_TIMEOUT_MS })
    else window.setTimeout(resolve, 0)
  })
}
