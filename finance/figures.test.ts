import { describe, expect, it } from 'vitest'
import { FIGURES, figuresToCheck, getFigure, needsCheck, type FigureId, type RegulatedFigure } from './figures'
import { formatFigureLine, formatFigurePeriod, formatFigureValue } from './figure-text'

const ISO_DAY = /^\d{4}-\d{2}-\d{2}$/
const ISO_DAY_OR_MONTH = /^\d{4}-\d{2}(-\d{2})?$/
const entries = Object.entries(FIGURES) as [FigureId, RegulatedFigure][]

const isRealDay = (day: string) => ISO_DAY.test(day) && new Date(`${day}T00:00:00Z`).toISOString().slice(0, 10) === day

describe('every figure of the table', () => {
  it.each(entries)('%s names a published source, a first day in force and a check date', (_id, figure) => {
    expect(figure.source.title.trim().length).toBeGreaterThan(10)
    const url = new URL(figure.source.url)
    expect(url.protocol).toBe('https:')
    expect(url.hostname).toMatch(/\.[a-z]{2,}$/)
    expect(figure.source.url).not.toMatch(/\s/)
    expect(isRealDay(figure.from)).toBe(true)
    expect(isRealDay(figure.checked)).toBe(true)
    if (figure.until !== undefined) expect(isRealDay(figure.until) && figure.until >= figure.from).toBe(true)
    if (figure.reviewDue !== undefined) expect(isRealDay(figure.reviewDue) && figure.reviewDue > figure.from).toBe(true)
    if (figure.asOf !== undefined) expect(figure.asOf).toMatch(ISO_DAY_OR_MONTH)
    if (figure.isMarket === true) expect(figure.asOf).toBeDefined()
    expect(Number.isFinite(figure.value)).toBe(true)
  })
})

const aFigure = (overrides: Partial<RegulatedFigure> = {}): RegulatedFigure => ({
  label: 'Taux test',
  value: 2,
  unit: 'percent',
  from: '2026-01-01',
  source: { title: 'Un texte publié', url: 'https://example.org/texte' },
  checked: '2026-12-01',
  ...overrides,
})
const ON = new Date('2027-01-01T12:00:00Z')

describe('needsCheck', () => {
  it.each<[string, Partial<RegulatedFigure>, boolean]>([
    ['a figure checked a month ago', {}, false],
    ['a figure checked six months ago to the day (183 days)', { checked: '2026-07-02' }, false],
    ['a figure checked 184 days ago', { checked: '2026-07-01' }, true],
    ['a period that ended yesterday', { until: '2026-12-31' }, true],
    ['a period that ends today', { until: '2027-01-01' }, false],
    ['a scheduled revision that has come', { reviewDue: '2027-01-01' }, true],
    ['a scheduled revision still ahead', { reviewDue: '2027-02-01' }, false],
    ['a market quote seen seven months ago', { isMarket: true, asOf: '2026-06-01' }, true],
    ['a market quote of last month', { isMarket: true, asOf: '2026-12' }, false],
    ['a regulated figure seen long ago but checked lately', { asOf: '2025-08' }, false],
  ])('%s → %s', (_case, overrides, expected) => {
    expect(needsCheck(aFigure(overrides), ON)).toBe(expected)
  })

  it('lists on 1 January 2027 the savings rates awaiting the 1 August 2026 decision, the 2026 PEL and the stale quotes', () => {
    expect(figuresToCheck(ON).map((entry) => entry.id)).toEqual([
      'livretA',
      'ldds',
      'lep',
      'livretJeuneFloor',
      'pel',
      'mortgageRate20y',
      'chfPerEur',
    ])
    expect(needsCheck(getFigure('microBnc'), ON)).toBe(false)
  })
})

describe('how a figure is written', () => {
  it.each<[FigureId, string]>([
    ['microBnc', 'Taux BNC (micro, Sécurité sociale des indépendants) 25,6\u202f% — en vigueur depuis le 1er janvier 2026'],
    ['pel', 'Taux du PEL 2\u202f% (plans ouverts en 2026) — en vigueur du 1er janvier 2026 au 31 décembre 2026'],
    ['livretACeiling', 'Plafond du Livret A 22\u202f950\u00a0€ — en vigueur depuis le 1er janvier 2013'],
    ['chfPerEur', 'Francs suisses pour 1 € (cours de référence BCE) 0,92 — au 27 janvier 2026'],
    ['kmScale', 'Barème kilométrique voitures 2026 (revenus 2025) — en vigueur depuis le 1er janvier 2025'],
  ])('%s', (id, line) => {
    expect(formatFigureLine(getFigure(id))).toBe(line)
  })

  it('writes a month quote and the regulated savings values', () => {
    expect(formatFigurePeriod(getFigure('mortgageRate20y'))).toBe('relevé en janvier 2026')
    expect(['livretA', 'ldds', 'lep', 'pel'].map((id) => formatFigureValue(getFigure(id as FigureId)))).toEqual([
      '1,5\u202f%',
      '1,5\u202f%',
      '2,5\u202f%',
      '2\u202f%',
    ])
  })
})
