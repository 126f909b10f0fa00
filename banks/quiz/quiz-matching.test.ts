import { describe, expect, it } from 'vitest'
import { bankCatalog } from '../../catalog/catalogue'
import { aBank } from '../../catalog/testing'
import { emptyScores, QUIZ_AXES, type AxisKey } from './quiz-axes'
import { bankAxes, matchBanks, pickArchetype, rankedAxes, scoreAnswers } from './quiz-matching'
import { QUIZ_QUESTIONS } from './quiz-questions'

const only = (axis: AxisKey, points = 5) => ({ ...emptyScores(), [axis]: points })
const withFee = (monthlyFee: number) => aBank({ monthlyFee })

describe('the questions', () => {
  it('hold ten questions of four options, 40 in all, values unique within each question', () => {
    expect(QUIZ_QUESTIONS).toHaveLength(10)
    for (const question of QUIZ_QUESTIONS) {
      expect(question.options).toHaveLength(4)
      expect(new Set(question.options.map((option) => option.value)).size).toBe(4)
    }
    expect(QUIZ_QUESTIONS.filter((question) => question.subtitle).map((question) => question.id)).toEqual(['age'])
  })

  it('reach at most 13 on fees', () => {
    const best = Object.fromEntries(
      QUIZ_QUESTIONS.map((q) => [q.id, [...q.options].sort((a, b) => (b.weights.fees ?? 0) - (a.weights.fees ?? 0))[0].value]),
    )
    expect(scoreAnswers(best).fees).toBe(13)
  })
})

describe('scoreAnswers and pickArchetype', () => {
  it('adds the chosen options and ignores unknown values and ids', () => {
    const scores = scoreAnswers({ age: 'student', usage: 'crypto', values: 'nope', unknown: 'x', __proto__: 'y' })
    expect(scores).toEqual({ ...emptyScores(), fees: 3, tech: 4, travel: 1, crypto: 4 })
  })

  it('gives "Le Minimaliste" with no answer and the earliest axis on a tie', () => {
    expect(pickArchetype(scoreAnswers({})).name).toBe('Le Minimaliste')
    expect(pickArchetype({ ...emptyScores(), travel: 4, savings: 4 })).toMatchObject({ name: 'Le Globe-trotter', top: 'travel' })
  })

  it.each(QUIZ_AXES.map((axis) => axis.key))('the archetype of %s is reachable from answers', (axis) => {
    // An option that gives this axis more than any other; the questions left unanswered add nothing.
    const leads = QUIZ_QUESTIONS.flatMap((question) =>
      question.options
        .filter(
          (option) =>
            (option.weights[axis] ?? 0) > 0 &&
            Object.entries(option.weights).every(([key, value]) => key === axis || (value ?? 0) < (option.weights[axis] ?? 0)),
        )
        .map((option) => ({ [question.id]: option.value })),
    )
    expect(leads.length).toBeGreaterThan(0)
    expect(pickArchetype(scoreAnswers(leads[0])).top).toBe(axis)
  })

  it('ranks the axes by score, ties in axis order', () => {
    expect(
      rankedAxes({ ...emptyScores(), trust: 2, fees: 2, crypto: 3 })
        .slice(0, 3)
        .map((axis) => axis.key),
    ).toEqual(['crypto', 'fees', 'trust'])
  })
})

describe('bankAxes', () => {
  it.each([
    [0, 5, 0],
    [3, 3, 2],
    [8, 1, 4],
    [10.5, 0, 4],
  ])('a fee of %s gives fees %i and premium %i', (fee, fees, premium) => {
    expect(bankAxes(withFee(fee))).toMatchObject({ fees, premium })
  })

  it.each([
    [['Épargne'], 4],
    [['Livret A'], 3],
    [['Compte courant'], 0],
  ])('services %j give savings %i', (services, savings) => {
    expect(bankAxes(aBank({ services })).savings).toBe(savings)
  })

  it.each([
    ['0%', 1],
    ['0 % (Premium)', 1],
    ['0 % sur achats éligibles', 1],
    ['2.50%', 0],
    ['1.20%', 0],
    ['1.10%', 0],
    ['0.5%', 0],
    ['Variable', 0],
  ])('an fx fee %j adds %i to travel', (fxFee, travel) => {
    expect(bankAxes(aBank({ services: ['Compte'], fees: { ...aBank().fees, fxFee } })).travel).toBe(travel)
  })

  it('falls back to the "support" test when a con says "variable"', () => {
    expect(bankAxes(aBank({ pros: ['Service client réactif'], cons: ['Support variable'] })).support).toBe(2)
    expect(bankAxes(aBank({ pros: ['Service client réactif'], cons: ['Cher'] })).support).toBe(4)
    expect(bankAxes(aBank({ pros: ['Rapide'], cons: ['Cher'] })).support).toBe(1)
  })
})

describe('matchBanks', () => {
  it('with no answers gives the first five banks at 40 without reasons', () => {
    const matches = matchBanks(scoreAnswers({}), bankCatalog)
    expect(matches.map((match) => match.bank.slug)).toEqual(bankCatalog.slice(0, 5).map((bank) => bank.slug))
    expect(matches.every((match) => match.score === 40 && match.reasons.length === 0)).toBe(true)
  })

  it('scores 100 for a bank shaped like a crypto-only profile and 40 for one without crypto', () => {
    const cryptoBank = aBank({
      slug: 'c',
      services: ['Crypto'],
      monthlyFee: 12,
      tagline: 'Banque',
      pros: ['x'],
      cons: ['y'],
      reviews: 10,
      country: 'Italie',
    })
    const other = aBank({ slug: 'o', services: ['Compte'] })
    const [first, second] = matchBanks(only('crypto'), [other, cryptoBank])
    expect(first).toMatchObject({ score: 100, reasons: ['Crypto'] })
    expect(first.bank.slug).toBe('c')
    expect(second).toMatchObject({ score: 40 })
  })

  it('keeps catalogue order between equal scores and gives nothing for no banks', () => {
    const banks = [aBank({ slug: 'a' }), aBank({ slug: 'b' }), aBank({ slug: 'c' })]
    expect(matchBanks(only('fees'), banks).map((match) => match.bank.slug)).toEqual(['a', 'b', 'c'])
    expect(matchBanks(only('fees'), [])).toEqual([])
  })

  it('gives five matches over the full catalogue with scores between 40 and 100', () => {
    const matches = matchBanks(scoreAnswers({ usage: 'travel', travel: 'nomad', fees: 'zero' }), bankCatalog)
    expect(matches).toHaveLength(5)
    for (const match of matches) {
      expect(match.score).toBeGreaterThanOrEqual(40)
      expect(match.score).toBeLessThanOrEqual(100)
      expect(match.reasons.length).toBeLessThanOrEqual(3)
    }
  })
})
