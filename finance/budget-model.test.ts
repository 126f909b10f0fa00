/*
 * Checks the budget model stage by stage on variations of one default budget: the figures first,
 * then the risks, advice and plan derived from them. The later functions take both a budget and
 * its figures, so the cases compute the figures from the very budget they pass on. Results are
 * compared in order, so a changed threshold, wording or card order shows up here.
 */
import { describe, expect, it } from 'vitest'
import {
  budgetActionPlan,
  budgetAdvice,
  budgetRisks,
  computeBudgetFigures,
  DEFAULT_BUDGET,
  scorePenalties,
  type Budget,
} from './budget-model'

/**
 * Stands in for the caller's formatter; with no thousands separator, 3810 stays `3810 €` in the
 * expected texts.
 */
const format = (amount: number) => `${Math.round(amount)} €`
const budget = (changes: Partial<Budget> = {}): Budget => ({ ...DEFAULT_BUDGET, ...changes })
/**
 * Only the five spending fields are zeroed; income 2400 and savings 200 stay, which leaves 2200
 * free.
 */
const zeroExpenses = { rent: 0, groceries: 0, transport: 0, leisure: 0, other: 0 }
/**
 * Meets every target: needs 1300 / 3000 = 43 %, savings 700 / 3000 = 23 %, and a cushion of 6000 /
 * 1700 ≈ 3.5 months.
 */
const comfortable = budget({
  income: 3000,
  rent: 900,
  groceries: 300,
  transport: 100,
  leisure: 300,
  other: 100,
  savings: 700,
  emergencyFund: 6000,
})

describe('computeBudgetFigures', () => {
  it('derives the default budget’s figures', () => {
    const f = computeBudgetFigures(budget())
    expect(f).toMatchObject({
      expenses: 1670,
      outgoings: 1870,
      realRemainder: 530,
      freeRemainder: 530,
      cushionRoom: 730,
      cushionTarget: 5010,
      cushionGap: 3810,
    })
    expect(f.cushionMonths).toBeCloseTo(0.7186, 4)
    expect([f.needsShare, f.wantsShare, f.savingsShare].map((share) => share.toFixed(2))).toEqual(['54.17', '15.42', '8.33'])
    // Savings: (20 − 8.33) × 1.2 = 14. Cushion: (3 − 0.7186) × 3 = 6.84. Overspending and wants
    // cost nothing here.
    expect(scorePenalties(budget(), f).map((penalty) => Number(penalty.toFixed(2)))).toEqual([0, 4.17, 0, 14, 6.84])
  })

  // The default penalties add up to 25.01, and 74.99 rounds to 75, the lower bound of `ok`. With
  // income 0 the shares are taken of 1 €, which hits the caps of 35, 20 and 15; with 6.84 for the
  // cushion that leaves 23.
  it.each([
    // label, budget, score, tone, profile
    ['defaults (74.99 rounds up)', budget(), 75, 'ok', 'Mode sécurité'],
    ['income 0', budget({ income: 0 }), 23, 'bad', 'Mode stabilisation'],
    ['income 1 500', budget({ income: 1500 }), 40, 'bad', 'Mode stabilisation'],
    ['no expenses', budget(zeroExpenses), 77, 'ok', 'Mode sécurité'],
    ['a comfortable budget', comfortable, 100, 'ok', 'Mode accélération'],
    ['savings at 20 % without cushion trouble', budget({ savings: 480, emergencyFund: 10_000 }), 96, 'ok', 'Mode accélération'],
    ['savings under 20 % with a full cushion', budget({ emergencyFund: 10_000 }), 82, 'ok', 'Mode progression'],
  ] satisfies Array<[string, Budget, number, string, string]>)('%s → score %s, %s, %s', (_label, input, score, tone, profile) => {
    const f = computeBudgetFigures(input)
    expect(f.score).toBe(score)
    expect(f.scoreTone).toBe(tone)
    expect(f.profile.name).toBe(profile)
  })

  // Without the guard, 1200 / 0 would be Infinity and read as a full cushion.
  it('counts the cushion as 0 months when nothing is spent', () => {
    const f = computeBudgetFigures(budget(zeroExpenses))
    expect([f.cushionMonths, f.cushionTarget, f.cushionGap]).toEqual([0, 0, 0])
  })
})

describe('budgetRisks', () => {
  // Income 1900 leaves 30, under 5 % of income (95), hence the middle value. Income 0 yields
  // `Fort` because 200 of savings is measured against a base of 1.
  it.each([
    ['defaults', budget(), ['Faible', 'Fragile', 'À créer']],
    ['income 0', budget({ income: 0 }), ['Élevé', 'Fragile', 'Fort']],
    ['a thin margin', budget({ income: 1900 }), ['À surveiller', 'Fragile', 'Correct']],
    ['a partial cushion', budget({ emergencyFund: 2000 }), ['Faible', 'Partiel', 'À créer']],
    ['a comfortable budget', comfortable, ['Faible', 'Protégé', 'Fort']],
  ] satisfies Array<[string, Budget, string[]]>)('%s', (_label, input, values) => {
    expect(budgetRisks(input, computeBudgetFigures(input)).map((risk) => risk.value)).toEqual(values)
  })
})

describe('budgetAdvice', () => {
  const titles = (input: Budget) => budgetAdvice(input, computeBudgetFigures(input), format).map((card) => `${card.tone} ${card.title}`)

  // In `many wants`, outgoings equal the income of 2400, so neither the overspending card nor the
  // free-remainder card appears; wants at 37.5 % show as 38.
  it.each([
    [
      'defaults',
      budget(),
      ['ok Besoins essentiels : 54 % ✓', 'warn Épargne : seulement 8 %', 'ok Reste libre : 530 €', 'warn Coussin : 0,7\u00a0mois'],
    ],
    ['income 0', budget({ income: 0 }), ['warn Renseigne tes revenus']],
    [
      'income 1 500',
      budget({ income: 1500 }),
      ['bad Dépassement de 370 €/mois', 'warn Besoins essentiels : 87 %', 'ok Épargne : 13 %', 'warn Coussin : 0,7\u00a0mois'],
    ],
    [
      'no expenses',
      budget(zeroExpenses),
      ['ok Besoins essentiels : 0 % ✓', 'warn Épargne : seulement 8 %', 'ok Reste libre : 2200 €', 'warn Coussin : 0,0\u00a0mois'],
    ],
    ['a comfortable budget', comfortable, ['ok Besoins essentiels : 43 % ✓', 'ok Épargne : 23 % 🔥', 'ok Reste libre : 600 €']],
    [
      'many wants',
      budget({ leisure: 700, other: 200 }),
      ['ok Besoins essentiels : 54 % ✓', 'warn Épargne : seulement 8 %', 'warn Envies : 38 %', 'warn Coussin : 0,5\u00a0mois'],
    ],
  ] satisfies Array<[string, Budget, string[]]>)('%s', (_label, input, expected) => {
    expect(titles(input)).toEqual(expected)
  })

  // Relies on the cushion card being last; the gap is 3 × 1670 − 1200 = 3810.
  it('the cushion card names what is left to secure', () => {
    const cards = budgetAdvice(budget(), computeBudgetFigures(budget()), format)
    expect(cards.at(-1)?.text).toBe("Vise 3 mois de dépenses, soit encore 3810 € à sécuriser avant d'investir plus agressivement.")
  })
})

describe('budgetActionPlan', () => {
  // 635 is 3810 / 6. With income 1700 the same gap meets a room of 1700 − 1670 = 30, which wins;
  // with no expenses the gap is 0 and the floor of 50 applies.
  it.each([
    [
      'defaults',
      budget(),
      [
        'Garde au moins 530 € de marge mensuelle pour éviter le découvert.',
        'Dirige 635 € par mois vers ton coussin de sécurité.',
        'Monte progressivement ton épargne vers 480 € par mois.',
      ],
    ],
    [
      'income 1 500',
      budget({ income: 1500 }),
      [
        "Réduis 370 € de dépenses ou d'épargne automatique pour revenir à l'équilibre.",
        "Repasse d'abord à l'équilibre avant de remplir ton coussin de sécurité.",
        'Monte progressivement ton épargne vers 300 € par mois.',
      ],
    ],
    [
      'no expenses',
      budget(zeroExpenses),
      [
        'Garde au moins 2200 € de marge mensuelle pour éviter le découvert.',
        'Dirige 50 € par mois vers ton coussin de sécurité.',
        'Monte progressivement ton épargne vers 480 € par mois.',
      ],
    ],
    [
      'a small room caps the cushion amount',
      budget({ income: 1700 }),
      [
        "Réduis 170 € de dépenses ou d'épargne automatique pour revenir à l'équilibre.",
        'Dirige 30 € par mois vers ton coussin de sécurité.',
        'Monte progressivement ton épargne vers 340 € par mois.',
      ],
    ],
    [
      'a comfortable budget',
      comfortable,
      [
        'Garde au moins 600 € de marge mensuelle pour éviter le découvert.',
        "Ton coussin couvre déjà 3 mois : tu peux renforcer l'épargne long terme.",
        "Ton rythme actuel projette 8400 € d'épargne par an.",
      ],
    ],
  ] satisfies Array<[string, Budget, string[]]>)('%s', (_label, input, expected) => {
    expect(budgetActionPlan(input, computeBudgetFigures(input), format)).toEqual(expected)
  })
})
