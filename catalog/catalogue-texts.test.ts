// What the catalogue may say about real companies: no placeholder or template text, no fee
// drawback on a free account, no offer for a bank that closed, merged or is under sanctions, and
// no accusation without the dated fact behind it.
import { describe, expect, it } from 'vitest'
import type { Bank } from './bank'
import { displayedPros, displayedRating, displayedReviewSamples, displayedServices, displayedWelcomeOffer } from './bank-display'
import { getBankEthics } from './bank-ethics'
import { BANK_ETHICS_ENTRIES } from './bank-ethics-entries'
import { BANK_NOTICES, getBankNotice, isBankActive } from './bank-notices'
import { bankCatalog, findBankBySlug } from './catalogue'
import { aBank } from './testing'

const PLACEHOLDER_TEXTS = new Set(['FX', 'Max', 'Néo UK', 'Génial.', 'Rien à redire.'])
const PLACEHOLDER_TAGS = ['Pro Maybe', 'History', 'Public', 'Local', 'Orange']
const TEMPLATE_SENTENCES = [
  /^(Good|Solid|Great|Decent|Trusted|Reliable|Serious|Nice) bank in \p{Lu}/u,
  /^(The )?\S+ app is \p{Ll}+\.$/u,
  /^Good bank in \[City\]\.$/,
]
// A monthly price named as a weakness.
const MONTHLY_FEE_DRAWBACK =
  /^(frais (mensuels|de tenue|de compte mensuels|de forfait|de pacote|trimestriels)|tarifs des forfaits|forfait mensuel|cotisation mensuelle)/i
// Wording that charges a company with misconduct or disgrace.
const ACCUSATION =
  /controvers|scandale|ternie|critiqu|jugée?s? (insuffisant|peu ambitieu)|arnaque|(?<!pas de )frais cachés|démarchage|relances commerciales|sanction|amende|condamn|blanchiment|poursuivi|coupable|accord (avec la justice|avec les autorités|de \d)|assignée|fraude/i
const YEAR = /\b(19|20)\d{2}\b/

const textsOf = (bank: Bank) => [
  bank.tagline,
  bank.welcomeBonus,
  ...bank.pros,
  ...bank.cons,
  ...bank.reviewsSample.map((sample) => sample.text),
]
// Clauses of a text: an accusation must carry its year in the same clause.
const clauses = (text: string) => text.split(/(?<=\.) | ; /)
const unsourced = (text: string) => clauses(text).filter((clause) => ACCUSATION.test(clause) && !YEAR.test(clause))

describe('catalogue texts', () => {
  it('hold no placeholder text, template review or placeholder tag on screen', () => {
    const found = bankCatalog.flatMap((bank) =>
      textsOf(bank)
        .filter((text) => PLACEHOLDER_TEXTS.has(text) || TEMPLATE_SENTENCES.some((pattern) => pattern.test(text)))
        .map((text) => `${bank.slug}: ${text}`),
    )
    expect(found).toEqual([])
    expect(
      bankCatalog.filter((bank) => displayedServices(bank).some((tag) => PLACEHOLDER_TAGS.includes(tag))).map((bank) => bank.slug),
    ).toEqual([])
    // Rates in tags carry no date: none is shown, and the tag keeps its words.
    expect(bankCatalog.flatMap((bank) => displayedServices(bank)).filter((tag) => /\d\s?%/.test(tag) && !/100\s?%/.test(tag))).toEqual([])
    expect(displayedServices(aBank({ services: ['Épargne 4.30% APY', 'Compte 3.5% rémunéré', '100% mobile', 'Cashback 1-5%'] }))).toEqual([
      'Épargne',
      'Compte rémunéré',
      '100% mobile',
      'Cashback',
    ])
  })

  it('never lists a monthly fee as a drawback of a bank whose monthly fee is 0', () => {
    const found = bankCatalog
      .filter((bank) => bank.monthlyFee === 0)
      .flatMap((bank) => bank.cons.filter((con) => MONTHLY_FEE_DRAWBACK.test(con)).map((con) => `${bank.slug}: ${con}`))
    expect(found).toEqual([])
  })

  it('states no accusation without its year, but for a bank whose notice says what happened', () => {
    const found = bankCatalog
      .filter((bank) => !getBankNotice(bank.slug))
      .flatMap((bank) =>
        textsOf(bank)
          .flatMap(unsourced)
          .map((clause) => `${bank.slug}: ${clause}`),
      )
    expect(found).toEqual([])
  })

  it.each([
    ['a fee drawback on a free bank', aBank({ monthlyFee: 0, cons: ['Frais mensuels'] }), 'fee'],
    ['an unsourced accusation', aBank({ cons: ['Image ternie par les scandales'] }), 'accusation'],
    ['a template review', aBank({ reviewsSample: [{ name: 'Léa M.', rating: 4, text: 'Good bank in Lyon.' }] }), 'template'],
  ] as const)('catches %s', (_, bank, kind) => {
    const caught = {
      fee: bank.monthlyFee === 0 && bank.cons.some((con) => MONTHLY_FEE_DRAWBACK.test(con)),
      accusation: textsOf(bank).flatMap(unsourced).length > 0,
      template: textsOf(bank).some((text) => TEMPLATE_SENTENCES.some((pattern) => pattern.test(text))),
    }
    expect(caught[kind]).toBe(true)
  })
})

describe('ethics texts', () => {
  const entries = [...BANK_ETHICS_ENTRIES.map(([slug, entry]) => [slug, entry] as const), ['(default)', getBankEthics('')] as const]

  it('name the year of every controversy, sanction or criticism they state', () => {
    const found = entries.flatMap(([slug, entry]) =>
      [...entry.highlights, entry.longDescription].flatMap(unsourced).map((clause) => `${slug}: ${clause}`),
    )
    expect(found).toEqual([])
  })

  it('never claim that a bank they did not assess is free of controversy', () => {
    const texts = entries.flatMap(([, entry]) => [...entry.highlights, entry.longDescription])
    expect(texts.filter((text) => /(absence de|sans) controverse/i.test(text))).toEqual([])
    expect(getBankEthics('wells-fargo').longDescription).toContain("aucune évaluation détaillée de ses pratiques n'existe encore")
  })

  it('drop the repeated score sentence', () => {
    expect(entries.filter(([, entry]) => entry.longDescription.includes('Note Kelvora :'))).toEqual([])
  })
})

describe('bank notices', () => {
  const noticed = Object.keys(BANK_NOTICES)

  it('concern catalogue banks and say what happened in one French sentence', () => {
    expect(noticed.filter((slug) => !findBankBySlug(slug))).toEqual([])
    for (const slug of noticed) {
      const { text } = BANK_NOTICES[slug]
      expect(text.length).toBeGreaterThan(20)
      expect(text).not.toMatch(/\.$|^\s|\s$/)
    }
  })

  it.each([
    'sberbank',
    'vtb-bank',
    'gazprombank',
    'alfa-bank-ru',
    'tinkoff-ru',
    'ma-french-bank',
    'orange-bank',
    'credit-suisse',
    'credit-du-nord',
    'paytm',
    'onlyone',
    'kard',
    'vybe',
    'aumax',
  ])('%s shows its notice and no offer, rating, praise or sample review, and is not active', (slug) => {
    const bank = findBankBySlug(slug)!
    expect(getBankNotice(slug)?.text).toBeTruthy()
    expect(displayedWelcomeOffer(bank)).toBeNull()
    expect([displayedRating(bank), displayedPros(bank), displayedReviewSamples(bank)]).toEqual([null, [], []])
    expect(isBankActive(slug)).toBe(false)
  })

  it('doubt the unverified banks without asserting their group or agencies', () => {
    for (const slug of ['credit-commercial-normandie', 'banque-chabrieres', 'tinkoff-eu']) {
      const bank = findBankBySlug(slug)!
      expect(getBankNotice(slug)?.text).toContain('Existence non vérifiée')
      expect([bank.tagline, ...bank.pros, ...Object.values(bank.fees)].join(' ')).not.toMatch(/groupe|agences?|réseau CM|Crédit Mutuel/i)
    }
  })

  it('leave every other bank its offer', () => {
    const shown = bankCatalog.filter((bank) => displayedWelcomeOffer(bank) !== null)
    expect(shown).toHaveLength(bankCatalog.length - noticed.length)
    expect(displayedWelcomeOffer(findBankBySlug('boursorama')!)).toBe(findBankBySlug('boursorama')!.welcomeBonus)
    expect(isBankActive('boursorama')).toBe(true)
  })

  it('find nothing for a slug that is no key of the table', () => {
    expect([getBankNotice('constructor'), getBankNotice('__proto__'), getBankNotice('Sberbank')]).toEqual([undefined, undefined, undefined])
    expect(isBankActive('toString')).toBe(true)
  })
})
