// Builds the bank route's loader from its two sources, so the rule is testable without a backend.
import type { Bank } from './bank'
import { mergeLiveBank, type BankRateRow, type LiveBank } from './live-bank'

export interface BankPageData {
  bank: LiveBank
  /** The plain catalogue record: the head is built from it, never from live figures. */
  catalogueBank: Bank
}

interface BankPageSources {
  find: (slug: string) => Bank | undefined
  fetchRow: (slug: string) => Promise<BankRateRow | null>
}

/** Undefined when no record has the slug (the route's not-found); a failed live read gives the plain record. */
export function createBankPageLoader({ find, fetchRow }: BankPageSources) {
  return async (slug: string): Promise<BankPageData | undefined> => {
    const record = find(slug)
    if (!record) return undefined
    try {
      return { bank: mergeLiveBank(record, await fetchRow(slug)), catalogueBank: record }
    } catch {
      // The live read is a bonus: whatever goes wrong, the catalogue figures still make the page.
      return { bank: record, catalogueBank: record }
    }
  }
}
