import { describe, expect, it } from 'vitest'
import { creditProjectRecord, creditProjects, resolveCreditProject } from './catalogue'

const project = (id: string) => {
  const found = creditProjectRecord(id)
  if (!found) throw new Error(`no project ${id}`)
  return found
}

describe('credit-project catalogue', () => {
  it('holds 11 projects and 30 variants with ids distinct from each other and from the projects', () => {
    expect(creditProjects).toHaveLength(11)
    const variantIds = creditProjects.flatMap((entry) => entry.variants.map((variant) => variant.id))
    expect(variantIds).toHaveLength(30)
    expect(new Set([...variantIds, ...creditProjects.map((entry) => entry.id)]).size).toBe(41)
  })

  // tips / pitfalls / financing, and whether the tyvo tip is a sentence
  it.each([
    ['voiture', 2, 1, 2, true],
    ['immobilier', 4, 3, 3, true],
    ['travaux', 4, 3, 3, true],
    ['perso', 4, 3, 3, true],
    ['equipement', 4, 3, 3, true],
    ['moto', 4, 3, 3, true],
    ['velo', 0, 0, 0, false],
    ['camping-car', 0, 0, 0, false],
    ['bateau', 0, 0, 0, false],
    ['mobil-home', 0, 0, 0, false],
    ['pro', 4, 3, 3, true],
  ])('%s carries %d tips, %d pitfalls, %d financing options', (id, tips, pitfalls, financing, hasTip) => {
    const entry = project(id)
    expect([entry.tips.length, entry.pitfalls.length, entry.financing.length]).toEqual([tips, pitfalls, financing])
    expect(entry.tyvoTip !== '').toBe(hasTip)
    expect(entry.tagline.length).toBeGreaterThanOrEqual(25)
  })

  it('shares the home-loan advice with its first variant, and moto its tip and tail with "moto-neuf"', () => {
    const home = project('immobilier')
    expect(home.tips).toEqual(home.variants[0].tips)
    expect(home.tyvoTip).toBe(home.variants[0].tyvoTip)
    const moto = project('moto')
    expect(moto.tips.slice(2)).toEqual(moto.variants[0].tips)
    expect(moto.tyvoTip).toBe(moto.variants[0].tyvoTip)
  })

  it('writes advice of the stated lengths, with a no-break space before each colon', () => {
    const texts = creditProjects.flatMap((entry) => [entry, ...entry.variants])
    for (const entry of texts) {
      for (const sentence of [...(entry.tips ?? []), ...(entry.pitfalls ?? [])])
        expect(sentence.length, sentence).toBeGreaterThanOrEqual(40)
      for (const sentence of [...(entry.tips ?? []), ...(entry.pitfalls ?? [])]) expect(sentence.length, sentence).toBeLessThanOrEqual(115)
      for (const option of entry.financing ?? []) expect(option.desc.length, option.desc).toBeLessThanOrEqual(80)
      if (entry.tyvoTip) expect(entry.tyvoTip.length, entry.tyvoTip).toBeLessThanOrEqual(130)
      if (entry.tagline) expect(entry.tagline.length, entry.tagline).toBeLessThanOrEqual(56)
      const all = JSON.stringify(entry)
      expect(all).not.toMatch(/ [:;!?]/)
    }
  })
})

describe('resolveCreditProject', () => {
  it('resolves "voiture" without a variant to "neuf" with its defaults', () => {
    const resolved = resolveCreditProject(project('voiture'))
    expect(resolved.activeVariantId).toBe('neuf')
    expect(resolved.effectiveDefaults).toEqual({
      amount: 32000,
      durationMonths: 60,
      amountMin: 3000,
      amountMax: 90000,
      durationMin: 12,
      durationMax: 84,
    })
  })

  it('takes the project’s tagline, pitfalls and financing when "moto-neuf" has none', () => {
    const moto = project('moto')
    const resolved = resolveCreditProject(moto, 'moto-neuf')
    expect(resolved.displayTagline).toBe(moto.tagline)
    expect(resolved.displayPitfalls).toEqual(moto.pitfalls)
    expect(resolved.displayFinancing).toEqual(moto.financing)
    expect(resolved.displayTips).toHaveLength(2)
    expect(resolved.effectiveDefaults).toEqual({
      amount: 15000,
      durationMonths: 48,
      amountMin: 2000,
      amountMax: 35000,
      durationMin: 12,
      durationMax: 72,
    })
  })

  it('gives "velo-classique" its own tips and pitfalls and the project’s empty financing', () => {
    const resolved = resolveCreditProject(project('velo'), 'velo-classique')
    expect([resolved.displayTips.length, resolved.displayPitfalls.length, resolved.displayFinancing.length]).toEqual([3, 2, 0])
  })

  it('mixes variant and project bounds field by field', () => {
    const resolved = resolveCreditProject(project('equipement'), 'equip-smartphone')
    expect(resolved.effectiveDefaults).toMatchObject({
      amount: 900,
      durationMonths: 12,
      amountMax: 2000,
      durationMax: 24,
      durationMin: 3,
      amountMin: 200,
    })
  })

  it('keeps the home-loan defaults and hands over the variant’s hints', () => {
    const resolved = resolveCreditProject(project('immobilier'), 'neuf-immo')
    expect(resolved.effectiveDefaults).toEqual({
      amount: 250000,
      durationMonths: 240,
      amountMin: 50000,
      amountMax: 800000,
      durationMin: 120,
      durationMax: 300,
    })
    expect(resolved.immoHints).toEqual({
      propertyPrice: 320000,
      downPaymentPct: 10,
      durationYears: 25,
      notaryHint: '~2–3 % de frais de notaire (neuf)',
    })
  })

  it.each([['nope'], [''], [undefined]])('falls back to the first variant for %j', (variantId) => {
    const resolved = resolveCreditProject(project('perso'), variantId)
    expect(resolved.activeVariantId).toBe('perso-mariage')
    expect(resolved.activeVariantLabel).toBe('Mariage & événement')
  })

  it('keeps every default inside its bounds', () => {
    for (const entry of creditProjects) {
      for (const variant of entry.variants) {
        const { amount, amountMin, amountMax, durationMonths, durationMin, durationMax } = resolveCreditProject(
          entry,
          variant.id,
        ).effectiveDefaults
        expect(amount).toBeGreaterThanOrEqual(amountMin)
        expect(amount).toBeLessThanOrEqual(amountMax)
        expect(durationMonths).toBeGreaterThanOrEqual(durationMin)
        expect(durationMonths).toBeLessThanOrEqual(durationMax)
      }
    }
  })
})
