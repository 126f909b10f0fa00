// The text of /banks.json: the catalogue as one compact JSON array, keys in the record's field
// order whatever order a table row was written in, numbers in their shortest form.
import { BANK_FIELDS, type Bank, type BankFees, type BankReviewSample } from './bank.ts'
import { displayedServices } from './bank-display.ts'

function orderedFees(fees: BankFees): BankFees {
  return { card: fees.card, atmEU: fees.atmEU, atmIntl: fees.atmIntl, fxFee: fees.fxFee, transferIntl: fees.transferIntl }
}

function orderedSample(sample: BankReviewSample): BankReviewSample {
  return { name: sample.name, rating: sample.rating, text: sample.text }
}

function checkRecord(bank: Bank): void {
  for (const key of BANK_FIELDS) {
    const value: unknown = bank[key]
    // stringify would drop an undefined key and write NaN or Infinity as null.
    if (value === undefined || value === null) throw new Error(`banks.json: ${bank.slug} lacks ${key}`)
    if (typeof value === 'number' && (!Number.isFinite(value) || /e/i.test(String(value)))) {
      throw new Error(`banks.json: ${bank.slug}.${key} is not a plain finite number (${value})`)
    }
  }
}

function orderedRecord(bank: Bank): Bank {
  checkRecord(bank)
  return {
    slug: bank.slug,
    name: bank.name,
    tagline: bank.tagline,
    country: bank.country,
    flag: bank.flag,
    emoji: bank.emoji,
    gradient: bank.gradient,
    rating: bank.rating,
    reviews: bank.reviews,
    monthlyFee: bank.monthlyFee,
    welcomeBonus: bank.welcomeBonus,
    bonusAmount: bank.bonusAmount,
    fees: orderedFees(bank.fees),
    services: displayedServices(bank),
    pros: [...bank.pros],
    cons: [...bank.cons],
    reviewsSample: bank.reviewsSample.map(orderedSample),
  }
}

/** Throws when a record lacks a field or holds a number that JSON cannot write plainly. */
export function serializeBankCatalog(banks: readonly Bank[]): string {
  return JSON.stringify(banks.map(orderedRecord))
}
