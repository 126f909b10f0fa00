// The catalogue check for the three side tables (positions 352-489).
import { describe, expect, it } from 'vitest'
import type { Bank } from '../bank'
import { additionalBanks } from './additional-banks'
import { flagOf, lengthRange, parseRowList, parseTally, range, rowsAsListed, tableSection, tally } from './check-helpers'
import { europeanBanks } from './european-banks'
import { frenchRegionalBanks } from './french-regional-banks'

const REGIONAL = parseRowList(
  `
352|bpaca|Banque Populaire Aquitaine Centre Atlantique
353|bp-occitane|Banque Populaire Occitane
354|bp-mediterranee|Banque Populaire Méditerranée
355|bp-val-de-france|Banque Populaire Val de France
356|bp-grand-ouest|Banque Populaire Grand Ouest
357|bp-du-nord|Banque Populaire du Nord
358|bp-alc|Banque Populaire Alsace Lorraine Champagne
359|bp-bfc|Banque Populaire Bourgogne Franche-Comté
360|bp-rives-de-paris|Banque Populaire Rives de Paris
361|bp-cote-dazur|Banque Populaire Côte d'Azur
362|bp-du-sud|Banque Populaire du Sud
363|banque-chaix|Banque Chaix
364|cm-arkea|Crédit Mutuel Arkéa
365|cm-bretagne|Crédit Mutuel de Bretagne
366|cm-sud-ouest|Crédit Mutuel du Sud-Ouest
367|cm-centre-est-europe|Crédit Mutuel Centre Est Europe
368|cm-nord-europe|Crédit Mutuel Nord Europe
369|cm-ocean|Crédit Mutuel Océan
370|cm-sud-est|Crédit Mutuel Méditerranéen
371|cm-savoie-mont-blanc|Crédit Mutuel Savoie-Mont Blanc
372|cm-ile-de-france|Crédit Mutuel Ile-de-France
373|cm-normandie|Crédit Mutuel Normandie
374|cm-antilles-guyane|Crédit Mutuel Antilles-Guyane
375|ca-ile-de-france|Crédit Agricole Ile-de-France
376|ca-normandie-seine|Crédit Agricole Normandie-Seine
377|ca-nord-de-france|Crédit Agricole Nord de France
378|ca-pca|Crédit Agricole Provence Côte d'Azur
379|ca-atlantique-vendee|Crédit Agricole Atlantique Vendée
380|ca-anjou-maine|Crédit Agricole Anjou et Maine
381|ca-centre-loire|Crédit Agricole Centre Loire
382|ca-centre-est|Crédit Agricole Centre-Est
383|ca-alsace-vosges|Crédit Agricole Alsace Vosges
384|ca-champagne-bourgogne|Crédit Agricole Champagne-Bourgogne
385|ca-toulouse-31|Crédit Agricole Toulouse 31
386|ca-sud-rhone-alpes|Crédit Agricole Sud Rhône Alpes
387|ca-charente-perigord|Crédit Agricole Charente-Périgord
388|ca-reunion|Crédit Agricole Réunion-Mayotte
389|ca-guadeloupe|Crédit Agricole Guadeloupe
390|ca-martinique-guyane|Crédit Agricole Martinique-Guyane
391|ce-hauts-de-france|Caisse d'Épargne Hauts de France
392|ce-normandie|Caisse d'Épargne Normandie
393|ce-ile-de-france|Caisse d'Épargne Ile-de-France
394|ce-auvergne-rhone-alpes|Caisse d'Épargne Auvergne Rhône-Alpes
395|ce-bretagne-pays-de-loire|Caisse d'Épargne Bretagne Pays de Loire
396|ce-grand-est|Caisse d'Épargne Grand Est Europe
397|ce-mediterranee|Caisse d'Épargne Côte d'Azur
398|cic-lyonnaise|CIC Lyonnaise de Banque
399|cic-sud-ouest|CIC Sud Ouest
400|cic-est|CIC Est
401|cic-nord-ouest|CIC Nord Ouest
402|cic-ouest|CIC Ouest
403|credit-commercial-normandie|Crédit Commercial de Normandie
404|banque-nuger|Banque Nuger
405|banque-martin-maurel|Banque Martin Maurel
406|banque-chabrieres|Banque Chabrières
407|rothschild-co|Rothschild & Co Banque
408|lazard-freres|Lazard Frères Banque
409|oddo-bhf|Oddo BHF
410|indosuez|Indosuez Wealth Management
411|banque-de-la-reunion|Banque de La Réunion
412|banque-antilles|Banque des Antilles Françaises
413|banque-tahiti|Banque de Tahiti
414|banque-socredo|Banque Socredo
415|credit-maritime-mutuel|Crédit Maritime Mutuel
416|credit-municipal-paris|Crédit Municipal de Paris
417|groupama-banque|Groupama Banque
418|banque-edel|Banque Edel
419|swan|Swan
420|lemonway|Lemonway
421|natixis|Natixis
422|ca-lorraine|Crédit Agricole Lorraine
423|ca-nord-est|Crédit Agricole Nord Est
424|ca-franche-comte|Crédit Agricole Franche-Comté
425|ca-pyrenees-gascogne|Crédit Agricole Pyrénées Gascogne
426|ca-sud-mediterranee|Crédit Agricole Sud Méditerranée
427|ca-touraine-poitou|Crédit Agricole Touraine Poitou
428|ca-val-de-france|Crédit Agricole Val de France
429|ca-centre-france|Crédit Agricole Centre France
430|ca-brie-picardie|Crédit Agricole Brie Picardie
431|ca-finistere|Crédit Agricole Finistère
432|ca-morbihan|Crédit Agricole Morbihan
433|ca-ille-et-vilaine|Crédit Agricole Ille-et-Vilaine
434|ca-cotes-darmor|Crédit Agricole Côtes d'Armor
435|ca-loire-haute-loire|Crédit Agricole Loire Haute-Loire
436|ca-mayotte|Crédit Agricole Mayotte
437|cm-dauphine-vivarais|Crédit Mutuel Dauphiné-Vivarais
438|cm-loire-atlantique|Crédit Mutuel Loire Atlantique
439|cm-maine-anjou|Crédit Mutuel Maine-Anjou
440|cm-massif-central|Crédit Mutuel Massif Central
441|cm-vendee|Crédit Mutuel Vendée
442|ce-aquitaine-poitou-charentes|Caisse d'Épargne Aquitaine Poitou-Charentes
443|ce-loire-drome-ardeche|Caisse d'Épargne Loire Drôme Ardèche
444|ce-languedoc-roussillon|Caisse d'Épargne Languedoc-Roussillon
445|ce-provence-alpes-corse|Caisse d'Épargne Provence Alpes Corse
446|banque-calédonienne|Banque Calédonienne
447|treezor|Treezor
448|legalplace-bank|LegalPlace Bank
`,
  'France',
)
const EUROPEAN = parseRowList(`
449|deutsche-bank|Deutsche Bank|Allemagne
450|sabadell|Banco Sabadell|Espagne
451|unicaja|Unicaja Banco|Espagne
452|banco-bpm|Banco BPM|Italie
453|mediolanum|Mediolanum|Italie
454|bnp-paribas-fortis|BNP Paribas Fortis|Belgique
455|caixa-geral|Caixa Geral de Depósitos|Portugal
456|credit-agricole-italia|Crédit Agricole Italia|Italie
457|credit-agricole-polska|Crédit Agricole Polska|Pologne
458|bunq-de|bunq (Allemagne)|Allemagne
459|n26-it|N26 (Italie)|Italie
460|revolut-es|Revolut (Espagne)|Espagne
461|kutxabank|Kutxabank|Espagne
462|bpost-bank|bpost bank|Belgique
463|credit-agricole-egypt|Crédit Agricole Egypt|Égypte
`)
const ADDITIONAL = parseRowList(`
464|swile|Swile|France
465|tiime|Tiime|France
466|bp-sud|Banque Populaire Méditerranée|France
467|bp-val-deurope|Banque Populaire Val de France|France
468|bp-alsace-lorraine-champagne|Banque Populaire Alsace Lorraine Champagne|France
469|bp-aura|Banque Populaire Auvergne Rhône Alpes|France
470|linxo|Linxo|France
471|metro-bank|Metro Bank|Royaume-Uni
472|nationwide|Nationwide|Royaume-Uni
473|tsb|TSB|Royaume-Uni
474|santander-uk|Santander UK|Royaume-Uni
475|virgin-money|Virgin Money|Royaume-Uni
476|halifax|Halifax|Royaume-Uni
477|piraeus-bank|Piraeus Bank|Grèce
478|sparebank1-no|SpareBank 1|Norvège
479|klarna-bank|Klarna Bank|Suède
480|unicredit-hu|UniCredit Bank Hungary|Hongrie
481|ecobank|Ecobank|Nigeria
482|bna-algerie|BNA (Banque Nationale d'Algérie)|Algérie
483|banque-centrale-populaire|Banque Centrale Populaire|Maroc
484|absa-bank|Absa Bank|Afrique du Sud
485|stanbic-ibtc|Stanbic IBTC|Nigeria
486|vietcombank|Vietcombank|Vietnam
487|maybank|Maybank|Malaisie
488|banco-galicia|Banco Galicia|Argentine
489|banco-estado-cl|BancoEstado|Chili
`)

const CODES: Record<string, string> = {
  France: 'FR',
  Allemagne: 'DE',
  Espagne: 'ES',
  Italie: 'IT',
  Belgique: 'BE',
  Portugal: 'PT',
  Pologne: 'PL',
  Égypte: 'EG',
  'Royaume-Uni': 'GB',
  Grèce: 'GR',
  Norvège: 'NO',
  Suède: 'SE',
  Hongrie: 'HU',
  Nigeria: 'NG',
  Algérie: 'DZ',
  Maroc: 'MA',
  'Afrique du Sud': 'ZA',
  Vietnam: 'VN',
  Malaisie: 'MY',
  Argentine: 'AR',
  Chili: 'CL',
}

// Position, slug, rating, reviews, monthlyFee, bonusAmount, fxFee, sample rating, number of services.
const TELLING: Array<[number, string, number, number, number, number, string, number, number]> = [
  [352, 'bpaca', 3.9, 420000, 4, 0, '2%', 4, 5],
  [353, 'bp-occitane', 3.8, 380000, 4, 0, '2%', 4, 5],
  [354, 'bp-mediterranee', 3.8, 350000, 4, 0, '2%', 4, 4],
  [355, 'bp-val-de-france', 3.8, 290000, 4, 0, '2%', 4, 4],
  [358, 'bp-alc', 3.8, 340000, 4, 0, '2%', 4, 5],
  [360, 'bp-rives-de-paris', 3.7, 180000, 5, 0, '2%', 4, 4],
  [364, 'cm-arkea', 4, 520000, 4, 0, '2%', 4, 5],
  [372, 'cm-ile-de-france', 3.8, 310000, 5, 0, '2%', 4, 4],
  [375, 'ca-ile-de-france', 3.8, 480000, 5, 0, '2%', 4, 4],
  [391, 'ce-hauts-de-france', 3.7, 280000, 4, 0, '2%', 4, 5],
  [393, 'ce-ile-de-france', 3.7, 390000, 5, 0, '2%', 4, 5],
  [405, 'banque-martin-maurel', 4, 2500, 0, 0, 'Négocié', 5, 3],
  [407, 'rothschild-co', 4.1, 1800, 0, 0, 'Négocié', 5, 4],
  [408, 'lazard-freres', 4, 1200, 0, 0, 'Négocié', 4, 3],
  [409, 'oddo-bhf', 4, 3500, 0, 0, 'Négocié', 4, 4],
  [410, 'indosuez', 4.1, 2800, 0, 0, 'Négocié', 5, 3],
  [414, 'banque-socredo', 3.9, 12000, 3, 0, '2%', 5, 4],
  [416, 'credit-municipal-paris', 3.9, 15000, 0, 0, 'N/A', 5, 4],
  [418, 'banque-edel', 3.9, 32000, 0, 0, '2%', 4, 4],
  [421, 'natixis', 3.9, 12000, 0, 0, 'Négocié', 4, 4],
  [446, 'banque-calédonienne', 3.8, 8000, 4, 0, '2%', 4, 4],
  [448, 'legalplace-bank', 4, 15000, 0, 0, '1.5%', 4, 4],
  [449, 'deutsche-bank', 3.8, 420000, 0, 0, '1.5%', 4, 5],
  [458, 'bunq-de', 4.1, 45000, 3.99, 0, 'Taux Wise', 4, 4],
  [459, 'n26-it', 4.1, 52000, 0, 0, '0%', 4, 4],
  [460, 'revolut-es', 4.6, 78000, 0, 20, '0% (limite)', 5, 4],
  [463, 'credit-agricole-egypt', 3.7, 42000, 0, 0, '2%', 4, 4],
  [464, 'swile', 4.3, 42000, 0, 0, 'N/A', 5, 4],
  [465, 'tiime', 4.4, 28000, 0, 0, '1.8%', 5, 4],
  [466, 'bp-sud', 3.9, 480000, 4, 0, '2%', 4, 4],
  [467, 'bp-val-deurope', 3.9, 390000, 4, 0, '2%', 4, 4],
  [468, 'bp-alsace-lorraine-champagne', 3.8, 310000, 4, 0, '2%', 4, 5],
  [469, 'bp-aura', 3.9, 520000, 4, 0, '2%', 4, 5],
  [482, 'bna-algerie', 3.6, 95000, 0, 0, 'Réglementé', 4, 5],
  [484, 'absa-bank', 4, 145000, 0, 0, '2.5%', 4, 5],
  [489, 'banco-estado-cl', 4, 88000, 0, 0, '2%', 4, 5],
]

const FX_FEES: Array<[string, readonly Bank[], string]> = [
  ['frenchRegionalBanks', frenchRegionalBanks, '2%:86 Négocié:6 1.5%:2 Selon_contrat:2 N/A:1'],
  ['europeanBanks', europeanBanks, '1.5%:10 0%:1 0%_(limite):1 1%:1 2%:1 Taux_Wise:1'],
  [
    'additionalBanks',
    additionalBanks,
    `2%:7 Variable:4 1.8%:3 1.5%:2 2.99%:2 0%_sur_achats_éligibles:1 2.5%:1 2.75%:1 N/A:1 Réglementé:1
    Visa_rate_+_0.4%:1 Visa_rate_+_2.75%:1 Visa_rate_+_2.95%:1`,
  ],
]

const side = () => [...frenchRegionalBanks, ...europeanBanks, ...additionalBanks]
const sideComplete = frenchRegionalBanks.length === 97 && europeanBanks.length === 15 && additionalBanks.length === 26
const at = (position: number) => side()[position - 352]

function holdsSideRules(rows: readonly Bank[]) {
  it("gives every record its country's flag, 3 pros, 2 cons and one sample rated 4 or 5", () => {
    expect(rows.filter((bank) => bank.flag !== flagOf(CODES[bank.country] ?? '??'))).toEqual([])
    expect(rows.filter((bank) => bank.pros.length !== 3 || bank.cons.length !== 2 || bank.reviewsSample.length !== 1)).toEqual([])
    expect(rows.filter((bank) => ![4, 5].includes(bank.reviewsSample[0]?.rating))).toEqual([])
    expect(
      rows.filter((bank) => bank.services.length < 3 || bank.services.length > 5 || new Set(bank.services).size !== bank.services.length),
    ).toEqual([])
  })

  it('keeps ratings within 3.6-4.6, fees within 0, 3, 3.99, 4 and 5, and reviews within 1200-520000', () => {
    expect(rows.filter((bank) => bank.rating < 3.6 || bank.rating > 4.6 || Math.round(bank.rating * 10) !== bank.rating * 10)).toEqual([])
    expect(rows.filter((bank) => ![0, 3, 3.99, 4, 5].includes(bank.monthlyFee))).toEqual([])
    expect(rows.filter((bank) => bank.reviews < 1200 || bank.reviews > 520000)).toEqual([])
  })

  it('writes texts without leading, trailing or doubled blanks, and no full stop but at the end of review texts', () => {
    const texts = rows.flatMap((bank) => [
      bank.tagline,
      bank.welcomeBonus,
      ...Object.values(bank.fees),
      ...bank.services,
      ...bank.pros,
      ...bank.cons,
    ])
    expect(texts.filter((text) => text !== text.trim() || text.includes('  ') || text.endsWith('.'))).toEqual([])
    expect(rows.filter((bank) => !bank.reviewsSample[0]?.text.endsWith('.'))).toEqual([])
    expect(lengthRange(rows.flatMap((bank) => [...bank.pros, ...bank.cons]))[1]).toBeLessThanOrEqual(31)
  })
}

tableSection('frenchRegionalBanks, positions 352-448', frenchRegionalBanks, () => {
  it('holds the 97 listed rows in order, every one in France', () => {
    expect(rowsAsListed(frenchRegionalBanks, 352)).toEqual(REGIONAL)
  })

  holdsSideRules(frenchRegionalBanks)

  it('distributes ratings and fees as stated', () => {
    expect(tally(frenchRegionalBanks.map((bank) => bank.rating))).toEqual(parseTally('3.7:18 3.8:47 3.9:22 4:7 4.1:3'))
    expect(tally(frenchRegionalBanks.map((bank) => bank.monthlyFee))).toEqual(parseTally('0:13 3:1 4:79 5:4'))
    expect(frenchRegionalBanks.filter((bank) => bank.bonusAmount !== 0)).toEqual([])
    expect(tally(frenchRegionalBanks.map((bank) => bank.services.length))).toEqual(parseTally('3:3 4:54 5:40'))
  })

  it('uses the two stock offers 47 and 35 times, and the stated tagline openings', () => {
    const offers = tally(frenchRegionalBanks.map((bank) => bank.welcomeBonus))
    expect([offers['Offre selon profil'], offers['Offre jeunes']]).toEqual([47, 35])
    const opening = (start: string) => frenchRegionalBanks.filter((bank) => bank.tagline.startsWith(start)).length
    expect([opening('Caisse régionale'), opening('Fédération CM'), opening('Banque coopérative')]).toEqual([42, 15, 14])
  })

  it('puts "Livret A" in the eleven Caisse d\'Épargne records and no other', () => {
    const withLivret = frenchRegionalBanks.flatMap((bank, index) => (bank.services.includes('Livret A') ? [index + 352] : []))
    expect(withLivret).toEqual([391, 392, 393, 394, 395, 396, 397, 442, 443, 444, 445])
  })
})

tableSection('europeanBanks, positions 449-463', europeanBanks, () => {
  it('holds the 15 listed rows in order', () => {
    expect(rowsAsListed(europeanBanks, 449)).toEqual(EUROPEAN)
  })

  holdsSideRules(europeanBanks)
})

tableSection('additionalBanks, positions 464-489', additionalBanks, () => {
  it('holds the 26 listed rows in order', () => {
    expect(rowsAsListed(additionalBanks, 464)).toEqual(ADDITIONAL)
  })

  holdsSideRules(additionalBanks)
})

describe.each(FX_FEES)('fxFee vocabulary of %s', (title, rows, vocabulary) => {
  tableSection(title, rows, () => {
    it('is exactly the stated one', () => {
      expect(tally(rows.map((bank) => bank.fees.fxFee.replaceAll(' ', '_')))).toEqual(parseTally(vocabulary))
    })
  })
})

tableSection('the three side tables together', sideComplete ? side() : [], () => {
  it.each(TELLING)(
    '%i %s has its stated figures',
    (position, slug, rating, reviews, monthlyFee, bonusAmount, fxFee, sampleRating, services) => {
      const bank = at(position)
      expect(bank).toMatchObject({ slug, rating, reviews, monthlyFee, bonusAmount, fees: { fxFee } })
      expect([bank.reviewsSample[0].rating, bank.services.length]).toEqual([sampleRating, services])
    },
  )

  it('makes 3.99 (458) the only non-whole fee and 20 (460) the only bonus', () => {
    expect(side().flatMap((bank, index) => (!Number.isInteger(bank.monthlyFee) ? [index + 352] : []))).toEqual([458])
    expect(side().flatMap((bank, index) => (bank.bonusAmount !== 0 ? [[index + 352, bank.bonusAmount]] : []))).toEqual([[460, 20]])
    expect(at(460).welcomeBonus).toContain('20')
  })

  it('counts reviews in thousands but for five private banks, 364 and 469 sharing the most', () => {
    expect(side().flatMap((bank, index) => (bank.reviews % 1000 !== 0 ? [index + 352] : []))).toEqual([405, 407, 408, 409, 410])
    expect(range(side().map((bank) => bank.reviews))).toEqual([1200, 520000])
    expect(side().flatMap((bank, index) => (bank.reviews === 520000 ? [index + 352] : []))).toEqual([364, 469])
  })

  it('has 57 records rated 3.8, 48 free of fee, 104 in France, and "Chili" only at 489', () => {
    expect(side().filter((bank) => bank.rating === 3.8)).toHaveLength(57)
    expect(side().filter((bank) => bank.monthlyFee === 0)).toHaveLength(48)
    expect(side().filter((bank) => bank.country === 'France')).toHaveLength(104)
    expect(side().flatMap((bank, index) => (bank.country === 'Chili' ? [index + 352] : []))).toEqual([489])
  })

  it('gives "0%" in the fxFee text of 459, 460 and 479 only', () => {
    expect(side().flatMap((bank, index) => (bank.fees.fxFee.includes('0%') ? [index + 352] : []))).toEqual([459, 460, 479])
  })
})
