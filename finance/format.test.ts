import { describe, expect, it } from 'vitest'
import { formatCount, formatMoneyAt, formatNumber, formatPercent, formatRating, frenchText } from './format'
import { CHF_PER_EUR } from './money'

// Shown with visible marks: ⍽ for U+00A0, · for the narrow U+202F.
const visible = (text: string) => text.replace(/\u00a0/g, '⍽').replace(/\u202f/g, '·')

describe('figures', () => {
  it.each([
    ['a number keeps up to two decimals, no trailing zero', formatNumber(1234.5), '1·234,5'],
    ['exact decimals', formatNumber(106.75, { decimals: 1 }), '106,8'],
    ['a price with cents shows two', formatNumber(4.5, { cents: true }), '4,50'],
    ['a whole price none', formatNumber(12, { cents: true }), '12'],
    ['no number is a dash', formatNumber(Number.NaN), '—'],
    ['a percentage', formatPercent(1.69), '1,69·%'],
    ['a rise is signed', formatPercent(1.1, { decimals: 1, signed: true }), '+1,1·%'],
    ['a fall keeps its minus', formatPercent(-0.2, { decimals: 1, signed: true }), '-0,2·%'],
    ['a change that rounds to nothing has no sign', formatPercent(-0.04, { decimals: 1, signed: true }), '0,0·%'],
    ['a rating', formatRating(4.5), '4,5⍽★'],
    ['a whole rating keeps its decimal', formatRating(4), '4,0⍽★'],
    ['one of a kind', formatCount(1, 'banque'), '1⍽banque'],
    ['none takes the singular', formatCount(0, 'banque mise à jour', 'banques mises à jour'), '0⍽banque mise à jour'],
    ['several', formatCount(633, 'banque'), '633⍽banques'],
  ])('%s', (_, text, expected) => {
    expect(visible(text)).toBe(expected)
  })
})

describe("formatMoneyAt, at the table's rate", () => {
  it.each([
    ['whole euros', 1234, 'EUR', {}, '1·234⍽€'],
    ['cents shown when there are some', 29.9, 'EUR', { cents: true }, '29,90⍽€'],
    ['none when the amount is whole', 3, 'EUR', { cents: true }, '3⍽€'],
    ['zero is 0 €, never 0,00 €', 0, 'EUR', { cents: true }, '0⍽€'],
    ['cents are judged after the conversion to francs', 10, 'CHF', { cents: true }, '9.20⍽CHF'],
    ['a decimal half is not lost to binary noise', 1.005, 'EUR', { decimals: 2 }, '1,01⍽€'],
  ] as const)('%s', (_, amount, currency, options, expected) => {
    expect(visible(formatMoneyAt(amount, currency, CHF_PER_EUR, options))).toBe(expected)
  })
})

describe('frenchText', () => {
  it.each([
    ['a glued euro amount', '200€/mois', '200⍽€/mois'],
    ['a percentage with a decimal point', '1.69% hors zone €', '1,69·% hors zone €'],
    ['a negative change', 'change -0.2%', 'change -0,2·%'],
    ['an ordinary space before the unit', 'Compte 100 % mobile', 'Compte 100·% mobile'],
    ['spaces before high punctuation and inside guillemets', '« Normal » ? Oui : non ; bravo !', '«⍽Normal⍽»⍽? Oui⍽: non⍽; bravo⍽!'],
    ['a text already right stays as it is', '4,90⍽€ : ok', '4,90⍽€⍽: ok'],
    [
      'versions, dotted codes and thousands keep their points',
      'v2.0, 1.2.3, art. 6.1.b, 1.500 clients',
      'v2.0, 1.2.3, art. 6.1.b, 1.500 clients',
    ],
    ['addresses and times are left alone', 'kelvora.fr/a1.2 à 12:30', 'kelvora.fr/a1.2 à 12:30'],
  ])('%s', (_, text, expected) => {
    expect(visible(frenchText(text.replace(/⍽/g, '\u00a0')))).toBe(expected)
  })
})
