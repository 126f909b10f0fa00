import { describe, expect, it } from 'vitest'
import { bankCatalog } from '../../catalog/catalogue'
import { monthlyPayment } from '../../finance/annuity'
import { creditProjectRecord, resolveCreditProject } from './catalogue'
import { listLenders } from './lenders'
import { creditOffers, formatRate, offerCountLabel, sliderSteps } from './offers'

const lenders = listLenders(bankCatalog)
const project = (id: string) => creditProjectRecord(id)!

describe('credit offers', () => {
  it.each([
    // project, variant, best lender, rate, payment, total
    ['perso', 'perso-mariage', 'BoursoBank', 3.4, 335, 16080],
    ['voiture', 'neuf', 'BoursoBank', 3.4, 581, 34860],
    ['equipement', 'equip-smartphone', 'Alma', 0, 75, 900],
  ])('%s / %s on entry: best offer %s at %d %% → %d a month, %d in all', (id, variant, name, rate, payment, total) => {
    const resolved = resolveCreditProject(project(id), variant)
    const { amount, durationMonths } = resolved.effectiveDefaults
    const [best] = creditOffers(lenders, project(id), 'tous', amount)
    expect([best.name, best.rate]).toEqual([name, rate])
    expect(monthlyPayment(amount, best.rate, durationMonths)).toBe(payment)
    expect(monthlyPayment(amount, best.rate, durationMonths) * durationMonths).toBe(total)
  })

  it('finds no consumer lender above 150 000 € and none for a home loan', () => {
    expect(creditOffers(lenders, project('bateau'), 'tous', 250000)).toEqual([])
    expect(creditOffers(lenders, project('immobilier'), 'tous', 100000)).toEqual([])
  })

  it('keeps only the chosen kind, and never a micro-lender', () => {
    const banks = creditOffers(lenders, project('perso'), 'Banque', 1000)
    expect(banks.every((lender) => lender.type === 'Banque')).toBe(true)
    const all = ['voiture', 'perso', 'equipement', 'velo', 'pro', 'travaux'].flatMap((id) => creditOffers(lenders, project(id), 'tous', 0))
    expect(all.some((lender) => lender.category === 'micro')).toBe(false)
  })

  it.each([
    ['equipement', 100, 3],
    ['velo', 100, 3],
    ['perso', 500, 6],
  ])('%s moves by %d € and %d months', (id, amount, duration) => {
    expect(sliderSteps(id)).toEqual({ amount, duration })
  })

  it.each([
    [3.4, '3,4'],
    [4, '4'],
    [3.15, '3,15'],
    [0, '0'],
    [19.9, '19,9'],
  ])('writes the rate %d as %s', (rate, text) => {
    expect(formatRate(rate)).toBe(text)
  })

  it.each([
    [0, '0 offre'],
    [1, '1 offre'],
    [2, '2 offres'],
  ])('counts %d as "%s"', (count, text) => {
    expect(offerCountLabel(count)).toBe(text)
  })
})
