import { describe, expect, it } from 'vitest'
import { bankHead, clampDescription, organisationJsonLd, pageHead } from './head'
import type { MetaEntry } from './head'

function metaContent(meta: MetaEntry[], key: string): string | undefined {
  for (const entry of meta) {
    if ('name' in entry && entry.name === key) return entry.content
    if ('property' in entry && entry.property === key) return entry.content
  }
  return undefined
}

describe('clampDescription', () => {
  it.each([
    [159, 159],
    [160, 160],
    [161, 160],
    [400, 160],
  ])('a text of %i code units comes out at %i', (length, expected) => {
    const out = clampDescription('x'.repeat(length))
    expect(out).toHaveLength(expected)
    expect(out.endsWith('...')).toBe(length > 160)
  })

  it('counts UTF-16 code units, so an emoji weighs two', () => {
    const text = '🏦'.repeat(81) // 162 code units
    expect(clampDescription(text)).toHaveLength(160)
  })
})

describe('bankHead', () => {
  it('builds title, description and article card from the catalogue record', () => {
    const head = bankHead('boursorama', { name: 'Boursorama', tagline: 'La banque en ligne' })
    expect(head.meta[0]).toEqual({ title: 'Boursorama · Tarifs et comparatif · Kelvora' })
    expect(metaContent(head.meta, 'description')).toBe(
      "Boursorama : tarifs, taux d'épargne, services et score éthique. Comparez Boursorama (La banque en ligne) aux meilleures banques sur Kelvora.",
    )
    expect(metaContent(head.meta, 'og:type')).toBe('article')
    expect(metaContent(head.meta, 'og:title')).toBe('Boursorama · Tarifs et comparatif · Kelvora')
  })

  it('falls back to « Banque » and no tagline for an unknown slug', () => {
    const head = bankHead('inconnue', undefined)
    expect(head.meta[0]).toEqual({ title: 'Banque · Tarifs et comparatif · Kelvora' })
    expect(metaContent(head.meta, 'description')).toBe(
      "Banque : tarifs, taux d'épargne, services et score éthique. Comparez Banque aux meilleures banques sur Kelvora.",
    )
  })

  it('percent-encodes a non-ASCII slug in og:url and the canonical link', () => {
    const head = bankHead('banque-calédonienne', { name: 'Banque Calédonienne', tagline: '' })
    expect(metaContent(head.meta, 'og:url')).toMatch(/\/banque\/banque-cal%C3%A9donienne$/)
    expect(head.links).toEqual([{ rel: 'canonical', href: metaContent(head.meta, 'og:url') }])
  })
})

describe('pageHead', () => {
  it('keeps the fixed order: title, description, og entries, og:url, robots, twitter card', () => {
    const head = pageHead({
      title: 'T',
      description: 'D',
      ogTitle: 'OT',
      ogDescription: 'OD',
      ogType: 'website',
      canonicalPath: '/x',
      robots: 'noindex',
      twitterCard: 'summary_large_image',
    })
    const keys = head.meta.map((entry) =>
      'title' in entry ? 'title' : 'name' in entry ? entry.name : 'property' in entry ? entry.property : '',
    )
    expect(keys).toEqual(['title', 'description', 'og:title', 'og:description', 'og:type', 'og:url', 'robots', 'twitter:card'])
  })

  it('gives no og:url and no canonical link without a canonical path', () => {
    const head = pageHead({ title: 'Admin · Kelvora', robots: 'noindex' })
    expect(head.links).toBeUndefined()
    expect(metaContent(head.meta, 'og:url')).toBeUndefined()
  })
})

describe('organisationJsonLd', () => {
  it('keeps sameAs as an empty list and prefixes url and logo with the origin', () => {
    const block = JSON.parse(organisationJsonLd('https://kelvora.example'))
    expect(Object.keys(block)).toEqual(['@context', '@type', 'name', 'url', 'logo', 'description', 'founder', 'sameAs'])
    expect(block.sameAs).toEqual([])
    expect(block.logo).toBe('https://kelvora.example/icon-192.png')
  })
})
