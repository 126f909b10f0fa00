// Reading a question: accent-free lower case, and the amounts, rates and durations it states.

export function fold(text: string): string {
  return text
    .normalize('NFD')
    .replace(/\p{M}+/gu, '')
    .toLowerCase()
    .replace(/[’']/g, "'")
}

function toNumber(raw: string): number {
  return Number(raw.replace(/[\s\u00a0\u202f.](?=\d{3}\b)/g, '').replace(',', '.'))
}

const NUMBER = String.raw`\d{1,3}(?:[\s\u00a0\u202f.]\d{3})+(?:,\d+)?|\d+(?:[.,]\d+)?`

/** Amounts in euros (or francs) as written: "10 000 €", "10k€", "5000 euros", "2 200€ net". */
export function findAmounts(folded: string): number[] {
  const found: number[] = []
  const pattern = new RegExp(String.raw`(${NUMBER})\s*(k(?![a-z])|m(?![a-z]))?\s*(€|eur\b|euros?\b|chf\b|francs?\b|balles\b)?`, 'g')
  for (const match of folded.matchAll(pattern)) {
    const after = folded.slice((match.index ?? 0) + match[0].length)
    // A rate or a duration is not an amount.
    if (/^\s*(%|pour ?cent|mois\b|ans?\b|annees?\b)/.test(after)) continue
    const [, raw, scale, unit] = match
    if (!scale && !unit) continue
    const value = toNumber(raw) * (scale === 'k' ? 1_000 : scale === 'm' ? 1_000_000 : 1)
    if (Number.isFinite(value) && value > 0) found.push(value)
  }
  return found
}

/** Yearly rates in percent: "3,5 %", "4.9%", "5 pour cent". */
export function findRate(folded: string): number | undefined {
  const match = new RegExp(String.raw`(\d+(?:[.,]\d+)?)\s*(?:%|pour ?cent)`).exec(folded)
  if (!match) return undefined
  const value = toNumber(match[1])
  return Number.isFinite(value) ? value : undefined
}

/** A duration in whole months: "48 mois", "5 ans", "20 années". */
export function findMonths(folded: string): number | undefined {
  const match = /(\d+(?:[.,]\d+)?)\s*(mois|ans?|annees?)\b/.exec(folded)
  if (!match) return undefined
  const value = toNumber(match[1]) * (match[2] === 'mois' ? 1 : 12)
  const months = Math.round(value)
  return months >= 1 ? months : undefined
}

export function hasAny(folded: string, words: readonly string[]): boolean {
  return words.some((word) => new RegExp(String.raw`(^|[^a-z0-9])${word}`).test(folded))
}
