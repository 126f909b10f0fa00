// What happened to a bank whose catalogue record no longer matches the world: closed, merged,
// under sanctions. A bank with a notice shows it in place of its offer, has no "Visiter" link and
// is never recommended; its record keeps its shape in /banks.json.

export type BankNoticeKind = 'closed' | 'merged' | 'sanctioned' | 'restricted'

export interface BankNotice {
  kind: BankNoticeKind
  /** One French sentence for the screen, e.g. "Banque fermée en juillet 2025". */
  text: string
}

export const BANK_NOTICES: Readonly<Record<string, BankNotice>> = Object.freeze({})

const notices = new Map(Object.entries(BANK_NOTICES))

export function getBankNotice(slug: string): BankNotice | undefined {
  return notices.get(slug)
}

/** A bank that may be offered, linked and recommended. */
export function isBankActive(slug: string): boolean {
  return !notices.has(slug)
}
