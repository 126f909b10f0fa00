import { describe, expect, it } from 'vitest'
import { findBankBySlug } from '../../catalog/catalogue'
import { bankWebsiteSlugs, officialWebsite } from './bank-websites'

// Banks whose official address is not listed, whatever becomes known later.
const WITHOUT_LINK = ['revolut', 'wise', 'n26', 'ing', 'barclays', 'credit-agricole-egypt']

describe('bank websites', () => {
  it('hold only catalogue slugs with plain secure addresses', () => {
    for (const slug of bankWebsiteSlugs) {
      expect(findBankBySlug(slug), slug).toBeDefined()
      const url = new URL(officialWebsite(slug) ?? '')
      expect(url.protocol, slug).toBe('https:')
      expect(url.username + url.password + url.search + url.hash, slug).toBe('')
    }
  })

  it.each(WITHOUT_LINK)('%s has no address', (slug) => {
    expect(officialWebsite(slug)).toBeUndefined()
  })

  it('finds nothing for inherited names or unknown slugs', () => {
    expect(officialWebsite('constructor')).toBeUndefined()
    expect(officialWebsite('__proto__')).toBeUndefined()
    expect(officialWebsite('banque-inconnue')).toBeUndefined()
    expect(officialWebsite('boursorama')).toBe('https://www.boursobank.com')
  })
})
