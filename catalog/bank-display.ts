// What a bank card or page may put on screen from a record: the record keeps its stated fields,
// and a bank with a notice (closed, merged, sanctioned) shows no offer, no rating, no praise and no
// sample reviews beside that notice.
import type { Bank, BankReviewSample } from './bank.ts'
import { getBankNotice } from './bank-notices.ts'

/** The welcome offer to show, or null when the bank has a notice and so no offer to make. */
export function displayedWelcomeOffer(bank: Pick<Bank, 'slug' | 'welcomeBonus'>): string | null {
  return getBankNotice(bank.slug) ? null : bank.welcomeBonus
}

// Service tags of the record that name no service (a placeholder, an adjective, a colour).
const NON_SERVICE_TAGS: ReadonlySet<string> = new Set(['Pro Maybe', 'History', 'Public', 'Local', 'Orange'])

// A rate inside a tag ("Savings 4.20%", "Épargne 4.30% APY") carries no date, so it goes; "100% mobile" is no rate.
const UNDATED_RATE = /\s*(?<!\d)(?!100\s?%)\d+(?:[.,]\d+)?(?:-\d+(?:[.,]\d+)?)?\s?%(?:\s?APY)?/g

/** The record's service tags without the ones that name no service, and without undated rates. */
export function displayedServices(bank: Pick<Bank, 'services'>): string[] {
  const tags = bank.services
    .filter((tag) => !NON_SERVICE_TAGS.has(tag))
    .map((tag) =>
      tag
        .replace(UNDATED_RATE, '')
        .replace(/\s{2,}/g, ' ')
        .trim(),
    )
    .filter((tag) => tag.length > 0)
  return [...new Set(tags)]
}

/** The catalogue's indicative rating, or null for a bank with a notice. */
export function displayedRating(bank: Pick<Bank, 'slug' | 'rating'>): number | null {
  return getBankNotice(bank.slug) ? null : bank.rating
}

/** The record's pros, or none for a bank with a notice. */
export function displayedPros(bank: Pick<Bank, 'slug' | 'pros'>): readonly string[] {
  return getBankNotice(bank.slug) ? [] : bank.pros
}

/** The record's sample reviews, or none for a bank with a notice. */
export function displayedReviewSamples(bank: Pick<Bank, 'slug' | 'reviewsSample'>): readonly BankReviewSample[] {
  return getBankNotice(bank.slug) ? [] : bank.reviewsSample
}

/** The name of the catalogue's rating wherever it is shown: it is no users' score. */
export const CATALOGUE_RATING_LABEL = 'Note indicative Kelvora'
