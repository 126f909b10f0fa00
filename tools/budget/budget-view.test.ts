import { describe, expect, it } from 'vitest'
import { donutPaths, donutSegments } from './budget-donut'
import { computeBudgetFigures, DEFAULT_BUDGET, type Budget } from '../../finance/budget-model'
import { buildBudgetPrompt, buildCopilotPrompt } from './budget-prompts'

const format = (amount: number) => `${Math.round(amount)} €`
const budget = (changes: Partial<Budget> = {}): Budget => ({ ...DEFAULT_BUDGET, ...changes })
const segmentsOf = (input: Budget) => donutSegments(input, computeBudgetFigures(input))

describe('donutSegments', () => {
  it('the defaults: five categories, savings and 530 left, over 2 400', () => {
    const segments = segmentsOf(budget())
    expect(segments.map((segment) => [segment.key, segment.value])).toEqual([
      ['rent', 780],
      ['groceries', 380],
      ['transport', 140],
      ['leisure', 220],
      ['other', 150],
      ['savings', 200],
      ['remaining', 530],
    ])
    expect(Math.round(segments[0].share)).toBe(33)
  })

  it('overspending: no free remainder, shares of the outgoings', () => {
    const segments = segmentsOf(budget({ income: 1500 }))
    expect(segments.some((segment) => segment.key === 'remaining')).toBe(false)
    expect(segments.reduce((sum, segment) => sum + segment.share, 0)).toBeCloseTo(100)
    expect(segments[0].share).toBeCloseTo((780 / 1870) * 100)
  })

  it('everything at 0 gives no segment', () => {
    expect(segmentsOf({ income: 0, rent: 0, groceries: 0, transport: 0, leisure: 0, other: 0, savings: 0, emergencyFund: 0 })).toEqual([])
  })

  it('paths start at the top and a single segment closes the ring', () => {
    const paths = donutPaths(segmentsOf(budget()))
    expect(paths[0].path.startsWith('M110 18A92 92')).toBe(true)
    const single = donutPaths(
      segmentsOf({ income: 0, rent: 500, groceries: 0, transport: 0, leisure: 0, other: 0, savings: 0, emergencyFund: 0 }),
    )
    expect(single).toHaveLength(1)
    expect(single[0].path.match(/M/g)).toHaveLength(2)
  })
})

describe('coach prompts', () => {
  it('the questions prompt: shared header, closing line, empty line, the request', () => {
    const input = budget()
    const lines = buildCopilotPrompt('questions', input, computeBudgetFigures(input), format).split('\n')
    expect(lines).toHaveLength(17)
    expect(lines.slice(0, 2)).toEqual([
      'Tu es Tyvo, coach financier Kelvora. Analyse mon profil complet avec ces chiffres :',
      '- Revenu mensuel : 2400 €',
    ])
    expect(lines.slice(7, 13)).toEqual([
      '- Épargne : 200 € (8 %)',
      '- Épargne annuelle projetée : 2400 €',
      '- Coussin de sécurité : 1200 € (0,7 mois)',
      '- Objectif coussin 3 mois : 5010 €',
      '- Score financier Kelvora : 75/100',
      '- Profil détecté : Mode sécurité',
    ])
    expect(lines.slice(13)).toEqual([
      '',
      'Reste clair, concret, sans jargon, et rappelle que ce sont des conseils généraux.',
      '',
      'Pose-moi les 7 meilleures questions pour affiner ton diagnostic, puis explique ce que chaque réponse changerait dans mon plan.',
    ])
  })

  it.each([
    [
      'plan',
      "Construis-moi un plan d'action sur 30 jours, 90 jours et 12 mois. Donne des montants réalistes et les priorités dans le bon ordre.",
    ],
    [
      'audit',
      "Fais un audit complet : points forts, risques, fuites d'argent probables, priorité numéro 1, et 3 actions concrètes dès cette semaine.",
    ],
    [
      'autre',
      "Fais un audit complet : points forts, risques, fuites d'argent probables, priorité numéro 1, et 3 actions concrètes dès cette semaine.",
    ],
  ])('the %s request', (kind, request) => {
    const input = budget()
    expect(buildCopilotPrompt(kind, input, computeBudgetFigures(input), format).split('\n').at(-1)).toBe(request)
  })

  it('the budget prompt', () => {
    const input = budget()
    expect(buildBudgetPrompt(input, computeBudgetFigures(input), format)).toBe(
      [
        'Voici mon budget mensuel :',
        '- Salaire : 2400 €',
        '- Loyer & charges : 780 € (33 %)',
        '- Courses & resto : 380 €',
        '- Transports : 140 €',
        '- Loisirs & abos : 220 €',
        '- Autres : 150 €',
        '- Épargne : 200 € (8 %)',
        '- Reste réel après épargne : 530 €',
        '- Score financier : 75/100',
        '- Coussin de sécurité : 1200 € (0,7 mois)',
        '',
        'Donne-moi 3 actions concrètes pour optimiser mon budget et augmenter mon épargne.',
      ].join('\n'),
    )
  })
})
