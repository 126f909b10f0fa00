// Amounts as people type them in French: "1 500", "1,5", "1 500,50 €", "1.500,50".

/** The typed amount, or null when the text holds no number. Spaces group digits, the comma is decimal. */
export function parseFrenchAmount(text: string): number | null {
  let cleaned = text.replace(/[\s\u00a0\u202f€]|chf|eur/gi, '')
  if (cleaned === '') return null
  // "1.500,50": points group thousands when a comma is there too.
  if (cleaned.includes(',')) cleaned = cleaned.replace(/\./g, '').replace(',', '.')
  else if (/^\d{1,3}(\.\d{3})+$/.test(cleaned)) cleaned = cleaned.replace(/\./g, '')
  if (!/^-?\d+(\.\d+)?$/.test(cleaned)) return null
  const value = Number(cleaned)
  return Number.isFinite(value) ? value : null
}
