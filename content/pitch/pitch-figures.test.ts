import { describe, expect, it } from 'vitest'
import { computePieSlices } from './pie-geometry'
import {
  ACCOUNTANT_EUR,
  BASE_MARKETING,
  BASE_SCENARIO_BURN_K,
  BASE_SCENARIO_USERS,
  BASE_TEAM,
  BASE_TECH,
  BUDGET_POSTS,
  CAC_SWITCH_MONTH,
  CAC_TARGET_EUR,
  CFE_YEARLY_EUR,
  CIBLE_MARKETING,
  CIBLE_PAID_ACQUISITION_EUR,
  CIBLE_PAYROLL_EUR,
  CIBLE_TEAM,
  CIBLE_TECH,
  COMPANY_CREATION_EUR,
  LAWYER_EUR,
  LIABILITY_INSURANCE_EUR,
  MONTHLY_PLAN,
  PRE_SEED_RAISE_EUR,
  QUARTERLY_PLAN,
  SCENARIOS,
  SEAT_EUR,
  basePieData,
  baseLegal,
  ciblePieData,
  cibleLegal,
  formatEur,
  formatK,
  formatKOrM,
  formatPct1,
  monthTotalK,
  monthlyBurnK,
  postShare,
  raiseK,
  raisePostShare,
  runwayPlanK,
  runwayWithSwitchMonths,
  sumEur,
  type ScenarioId,
} from './pitch-figures'

const SEAT = 'La Ruche'
const total = (values: readonly number[]) => values.reduce((sum, value) => sum + value, 0)

describe('scenarios', () => {
  it.each([
    ['base', 40, 30_000, '720 k€'],
    ['cible', 105, 100_000, '1,5 M€'],
    ['haute', 350, 400_000, '6,3 M€'],
  ] as const)('%s: the posts add up to %i k€ a month and the raise to %s', (id, burn, users, raise) => {
    expect(monthlyBurnK(id)).toBe(burn)
    expect(SCENARIOS[id].usersM12).toBe(users)
    expect(formatKOrM(raiseK(id)).replace(/\s/gu, ' ')).toBe(raise)
  })

  it.each([
    ['base', 18 * 40],
    ['haute', 18 * 350],
    // Twelve months of Cible, then Base until the Seed.
    ['cible', 12 * 105 + 6 * 40],
  ] as const)('%s: the raise pays exactly 18 months of its plan', (id: ScenarioId, raise) => {
    expect(runwayPlanK(id)).toHaveLength(18)
    expect(raiseK(id)).toBe(raise)
  })

  it('keeps the Base constants equal to the Base scenario', () => {
    expect(BASE_SCENARIO_BURN_K).toBe(monthlyBurnK('base'))
    expect(BASE_SCENARIO_USERS).toBe(SCENARIOS.base.usersM12)
  })

  it('spends the whole pre-seed over the quarters of the cash plan', () => {
    expect(QUARTERLY_PLAN.map((row) => row.burnK)).toEqual([315, 315, 315, 315, 240])
    expect(total(QUARTERLY_PLAN.map((row) => row.burnK)) * 1000).toBe(PRE_SEED_RAISE_EUR)
    expect(PRE_SEED_RAISE_EUR).toBe(1_500_000)
  })

  it('gives the runway of a switch to Base at month 10 from what is left of the raise', () => {
    // 9 months at 105 k€ leave 555 k€, i.e. 13 whole months at 40 k€.
    expect(runwayWithSwitchMonths(CAC_SWITCH_MONTH)).toBe(22)
    expect(runwayWithSwitchMonths(13)).toBe(18)
  })
})

describe('cash plans', () => {
  it('adds each month of the Cible plan up to the Cible burn and ends at the Cible users', () => {
    expect(MONTHLY_PLAN).toHaveLength(12)
    for (const month of MONTHLY_PLAN) expect(monthTotalK(month), `M${month.month}`).toBe(monthlyBurnK('cible'))
    expect(MONTHLY_PLAN.at(-1)!.users).toBe(SCENARIOS.cible.usersM12)
    const users = MONTHLY_PLAN.map((month) => month.users)
    expect(users).toEqual([...users].sort((a, b) => a - b))
  })

  it('shows in each quarter the users of its last month', () => {
    expect(QUARTERLY_PLAN.slice(0, 4).map((row) => row.users)).toEqual([18_000, 55_000, 90_000, 100_000])
    expect(QUARTERLY_PLAN.slice(0, 4).map((row, index) => row.users === MONTHLY_PLAN[index * 3 + 2]!.users)).toEqual([
      true,
      true,
      true,
      true,
    ])
    expect(QUARTERLY_PLAN.map((row) => row.tone)).toEqual(['plain', 'plain', 'plain', 'primary', 'amber'])
  })
})

describe('line-by-line budgets', () => {
  it.each([
    ['Cible team', CIBLE_TEAM, SCENARIOS.cible.burnK.equipe],
    ['Cible marketing', CIBLE_MARKETING, SCENARIOS.cible.burnK.marketing],
    ['Cible tech', CIBLE_TECH, SCENARIOS.cible.burnK.tech],
    ['Cible legal', cibleLegal(SEAT), SCENARIOS.cible.burnK.legal],
    ['Base team', BASE_TEAM, SCENARIOS.base.burnK.equipe],
    ['Base marketing', BASE_MARKETING, SCENARIOS.base.burnK.marketing],
    ['Base tech', BASE_TECH, SCENARIOS.base.burnK.tech],
    ['Base legal', baseLegal(SEAT), SCENARIOS.base.burnK.legal],
  ])('%s: the lines add up to the post (%i k€)', (_name, lines, postK) => {
    expect(sumEur(lines)).toBe(postK * 1000)
  })

  it.each([
    ['Cible team', CIBLE_TEAM, 7],
    ['Cible marketing', CIBLE_MARKETING, 8],
    ['Cible tech', CIBLE_TECH, 8],
    ['Cible legal', cibleLegal(SEAT), 10],
    ['Base team', BASE_TEAM, 7],
    ['Base marketing', BASE_MARKETING, 6],
    ['Base tech', BASE_TECH, 8],
    ['Base legal', baseLegal(SEAT), 9],
  ])('%s has %i lines', (_name, lines, count) => {
    expect(lines).toHaveLength(count)
  })

  it('charges 45 % on every salary and makes the three salaries and health cover ~19 800 € a month', () => {
    for (const line of [...CIBLE_TEAM, ...BASE_TEAM]) {
      if (line.grossEur !== null) expect(line.loadedEur, line.poste).toBe(Math.round(line.grossEur * 1.45))
    }
    expect(CIBLE_PAYROLL_EUR).toBe(19_800)
  })

  it('pays for 100 k users at the target CAC with twelve months of paid acquisition', () => {
    const yearlyPaid = CIBLE_PAID_ACQUISITION_EUR * 12
    expect(Math.round(yearlyPaid / 10_000) * 10_000).toBe(SCENARIOS.cible.usersM12 * CAC_TARGET_EUR)
    expect(CIBLE_PAID_ACQUISITION_EUR).toBeLessThan(SCENARIOS.cible.burnK.marketing * 1000)
  })

  it('uses the same monthly costs in the company table as in the legal budget', () => {
    const lines = cibleLegal(SEAT)
    const amount = (label: string) => lines.find((line) => line.label.includes(label))!.eur
    expect(amount('Avocat')).toBe(LAWYER_EUR)
    expect(amount('Expert-comptable')).toBe(ACCOUNTANT_EUR)
    expect(amount('RC Pro')).toBe(LIABILITY_INSURANCE_EUR)
    expect(amount('Poste de travail')).toBe(SEAT_EUR)
    expect(amount('Création SASU')).toBe(COMPANY_CREATION_EUR / 12)
    expect(amount('CFE')).toBe(Math.round(CFE_YEARLY_EUR / 12 / 10) * 10)
  })
})

describe('shares', () => {
  it.each([
    ['equipe', '23,8 %'],
    ['marketing', '52,4 %'],
    ['tech', '14,3 %'],
    ['legal', '9,5 %'],
  ] as const)('Cible %s takes %s of the monthly burn', (post, share) => {
    expect(formatPct1(postShare('cible', post)).replace(/\s/gu, ' ')).toBe(share)
  })

  it('splits each burn and the raise into shares that make 100 %', () => {
    for (const id of ['base', 'cible', 'haute'] as const)
      expect(total(BUDGET_POSTS.map((post) => postShare(id, post)))).toBeCloseTo(100, 10)
    expect(BUDGET_POSTS.map((post) => raisePostShare(post))).toEqual([28, 46, 16, 10])
    expect(total(BUDGET_POSTS.map((post) => raisePostShare(post)))).toBe(100)
  })

  it.each([
    ['Cible', ciblePieData(SEAT), 105, [52, 24, 14, 9, 1]],
    ['Base', basePieData(), 40, [50, 25, 13, 13]],
  ])('the %s pie covers the %i k€ of its title once', (_name, data, burn, legend) => {
    expect(total(data.map((slice) => slice.v))).toBeCloseTo(burn, 10)
    expect(computePieSlices(data).map((slice) => slice.pct)).toEqual(legend)
    expect(data.at(-1)!.l).not.toContain('undefined')
  })
})

describe('French figures', () => {
  it.each([
    [formatEur(1_500_000), '1 500 000 €'],
    [formatEur(25_000), '25 000 €'],
    [formatK(105), '105 k€'],
    [formatKOrM(1350), '1,35 M€'],
    [formatKOrM(999), '999 k€'],
  ])('%s', (formatted, expected) => {
    expect(formatted.replace(/\s/gu, ' ')).toBe(expected)
    expect(formatted).not.toMatch(/ /)
  })
})
