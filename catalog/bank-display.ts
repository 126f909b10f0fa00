// What a bank card or page may put on screen from a record: the record keeps its stated fields,
// and a bank with a notice (closed, merged, sanctioned) shows no offer.
import type { Bank } from './bank'
import { getBankNotice } from './bank-notices'

/** The welcome offer to show, or null when the bank has a notice and so no offer to make. */
export function displayedWelcomeOffer(bank: Pick<Bank, 'slug' | 'welcomeBonus'>): string | null {
  return getBankNotice(bank.slug) ? null : bank.welcomeBonus
}

// Service tags of the record that name no service (a placeholder, an adjective, a colour).
const NON_SERVICE_TAGS: ReadonlySet<string> = new Set(['Pro Maybe', 'History', 'Public', 'Local', 'Orange'])

/** The record's service tags without the ones that name no service. */
export function displayedServices(bank: Pick<Bank, 'services'>): string[] {
  return bank.services.filter((tag) => !NON_SERVICE_TAGS.has(tag))
}
