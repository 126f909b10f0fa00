// The quiz's computations: the user's axis scores, the archetype, a bank's axes and the matches.
import type { Bank } from '../../catalog/bank'
import { displayedServices } from '../../catalog/bank-display'
import { isBankActive } from '../../catalog/bank-notices'
import { hasZeroPercentFee } from '../shared/fx-fee'
import { ARCHETYPES, emptyScores, QUIZ_AXES, type Archetype, type AxisKey, type AxisScores } from './quiz-axes'
import { QUIZ_QUESTIONS, type QuizAnswers } from './quiz-questions'

export interface BankMatch {
  bank: Bank
  /** Whole number from 40 to 100, read as a percentage. */
  score: number
  /** Up to three axis labels. */
  reasons: string[]
}

export const TOP_MATCHES = 5
const MIN_SCORE = 40
const SCORE_SPAN = 0.6
const MAX_REASONS = 3

export function scoreAnswers(answers: QuizAnswers): AxisScores {
  const scores = emptyScores()
  for (const question of QUIZ_QUESTIONS) {
    if (!Object.hasOwn(answers, question.id)) continue
    const option = question.options.find((candidate) => candidate.value === answers[question.id])
    if (!option) continue
    for (const [axis, points] of Object.entries(option.weights) as [AxisKey, number][]) scores[axis] += points
  }
  return scores
}

/** The axes highest score first, equal scores in axis order. */
export function rankedAxes(scores: AxisScores): { key: AxisKey; label: string; score: number }[] {
  return QUIZ_AXES.map((axis, index) => ({ key: axis.key, label: axis.label, score: scores[axis.key], index }))
    .sort((a, b) => b.score - a.score || a.index - b.index)
    .map(({ key, label, score }) => ({ key, label, score }))
}

export function pickArchetype(scores: AxisScores): Archetype {
  const top = rankedAxes(scores)[0].key
  return { ...ARCHETYPES[top], top }
}

function containsAny(text: string, words: readonly string[]): boolean {
  return words.some((word) => text.includes(word))
}

/** The bank's points from 0 to 5 on each axis, from its record alone. */
export function bankAxes(bank: Bank): AxisScores {
  const tags = displayedServices(bank).join(' ')
  const services = tags.toLowerCase()
  const prosCons = `${bank.pros.join(' ')} ${bank.cons.join(' ')}`.toLowerCase()
  const fee = bank.monthlyFee
  const ethicsText = `${bank.tagline} ${tags} ${bank.pros.join(' ')}`.toLowerCase()
  const techText = `${bank.tagline} ${tags}`.toLowerCase()
  return {
    fees: fee === 0 ? 5 : fee <= 3 ? 3 : fee <= 10 ? 1 : 0,
    travel: (containsAny(services, ['voyage', 'multi-devise', 'change']) ? 4 : 0) + (hasZeroPercentFee(bank.fees.fxFee) ? 1 : 0),
    savings: containsAny(services, ['épargne', 'investissement', 'trading']) ? 4 : services.includes('livret') ? 3 : 0,
    crypto: services.includes('crypto') ? 5 : 0,
    premium: fee >= 8 ? 4 : fee >= 3 ? 2 : 0,
    support:
      prosCons.includes('service client') && !containsAny(prosCons, ['variable', 'améliorer']) ? 4 : prosCons.includes('support') ? 2 : 1,
    ethics: containsAny(ethicsText, ['éthi', 'durable', 'green', 'écolo', 'impact']) ? 5 : 0,
    tech: containsAny(techText, ['app', 'moderne', 'innov', 'néo']) ? 4 : 2,
    french: bank.country === 'France' ? 5 : bank.country === 'Allemagne' || bank.country === 'Pays-Bas' ? 1 : 0,
    trust: bank.reviews > 200_000 ? 4 : bank.reviews > 50_000 ? 3 : 2,
  }
}

/**
 * The five banks whose axis shape fits the scores best, score 40 to 100, ties in catalogue order.
 * Banks under a notice (closed, merged, sanctioned) are never proposed.
 */
export function matchBanks(scores: AxisScores, banks: readonly Bank[]): BankMatch[] {
  const top = Math.max(1, ...QUIZ_AXES.map((axis) => scores[axis.key]))
  const weights = QUIZ_AXES.map((axis) => scores[axis.key] / top)
  const wsum = weights.reduce((sum, weight) => sum + weight, 0)
  const matches = banks
    .filter((bank) => isBankActive(bank.slug))
    .map((bank, index) => {
      const values = bankAxes(bank)
      const btop = Math.max(1, ...QUIZ_AXES.map((axis) => values[axis.key]))
      const fit = QUIZ_AXES.reduce((sum, axis, i) => sum + weights[i] * (values[axis.key] / btop), 0)
      const n = wsum > 0 ? (fit / wsum) * 100 : 0
      const score = Math.floor(MIN_SCORE + SCORE_SPAN * n + 0.5)
      const reasons = QUIZ_AXES.map((axis, i) => ({ label: axis.label, weight: weights[i], value: values[axis.key], i }))
        .filter((entry) => entry.weight > 0.5 && entry.value >= 3)
        .sort((a, b) => b.weight * b.value - a.weight * a.value || a.i - b.i)
        .slice(0, MAX_REASONS)
        .map((entry) => entry.label)
      return { bank, score, reasons, index }
    })
  matches.sort((a, b) => b.score - a.score || a.index - b.index)
  return matches.slice(0, TOP_MATCHES).map(({ bank, score, reasons }) => ({ bank, score, reasons }))
}
