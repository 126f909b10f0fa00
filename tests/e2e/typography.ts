// The French typography of a rendered text: decimal comma, numbers joined to their unit, and no line
// break allowed before ? ! : ; » or after «. Reads what the visitor sees, never the source.

export type TypographyRule = 'decimal-point' | 'glued-unit' | 'breakable-space'

export interface TypographyFault {
  rule: TypographyRule
  /** The offending word with a little of its line, to find it on the page. */
  excerpt: string
}

// Words that keep their dots: web and e-mail addresses, version numbers, dotted dates and codes.
const KEEPS_DOTS = [
  /^\S*[/@]\S*$/, // an address or a path
  /^[\p{L}\d-]+(?:\.[\p{L}\d-]+)*\.[a-z]{2,}\S*$/u, // a domain name (kelvora.fr)
  /^v\d+(?:\.\d+)+$/, // v1.2, v2.0.1
  /^\d+(?:\.\d+){2,}$/, // 2026.05.22, 1.66.1
  /^\d+(?:\.\d+)+\.[a-z]$/, // a point of a legal article: art. 6.1.b
  /(?:^|\()\d+(?:\.\d+)?(?:rem|px|em)$/, // a CSS length on the design page: 1.25rem, clamp(1.65rem
]

// Written with a point on purpose: versions of standards and tools, a CSS line height, and amounts in
// Swiss francs, which Swiss French writes with a decimal point ("4.50 CHF").
const KNOWN_DOTTED = /\b(?:WCAG|RGAA|axe-core|License|casino|interligne) \d+\.\d+\b|\b\d+\.\d{2}[\u00a0\u202f ]CHF\b/g

const DECIMAL_POINT = /\d\.\d/
const GLUED_UNIT = /\d[€%]/g
// An ordinary space (not U+00A0 or U+202F) before the signs that must stay on the line, after «, and
// between a number and its unit.
const BREAKABLE_SPACE = / [?!:;»]|« |\d [€%]/g

function excerptAround(line: string, index: number, length: number): string {
  return line.slice(Math.max(0, index - 24), index + length + 24).trim()
}

/** Strips the punctuation that ends a sentence or wraps a word, so "4.5)." reads as "4.5". */
function bareWord(word: string): string {
  return word.replace(/^[([{«"'“]+/, '').replace(/[)\]}»"'”.,;:!?]+$/, '')
}

export function typographyFaults(text: string): TypographyFault[] {
  const faults: TypographyFault[] = []
  for (const line of text.split('\n')) {
    for (const match of line.replace(KNOWN_DOTTED, (name) => ' '.repeat(name.length)).matchAll(/\S+/g)) {
      const word = bareWord(match[0])
      if (!DECIMAL_POINT.test(word) || KEEPS_DOTS.some((pattern) => pattern.test(word))) continue
      faults.push({ rule: 'decimal-point', excerpt: excerptAround(line, match.index, match[0].length) })
    }
    for (const match of line.matchAll(GLUED_UNIT)) {
      faults.push({ rule: 'glued-unit', excerpt: excerptAround(line, match.index, 2) })
    }
    for (const match of line.matchAll(BREAKABLE_SPACE)) {
      faults.push({ rule: 'breakable-space', excerpt: excerptAround(line, match.index, match[0].length) })
    }
  }
  return faults
}
