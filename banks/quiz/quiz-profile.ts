// What the quiz hands on: the saved profile for the coach and the share text.
import type { QuizProfile } from '../../state/tyvoProfile'
import type { Archetype, AxisScores } from './quiz-axes'
import type { BankMatch } from './quiz-matching'
import { rankedAxes } from './quiz-matching'
import { QUIZ_QUESTIONS, type QuizAnswers } from './quiz-questions'

export interface AnsweredQuestion {
  question: string
  answer: string
  emoji: string
}

/** The answered questions in question order, with the chosen option's label and emoji. */
export function answeredQuestions(answers: QuizAnswers): AnsweredQuestion[] {
  return QUIZ_QUESTIONS.flatMap((question) => {
    if (!Object.hasOwn(answers, question.id)) return []
    const option = question.options.find((candidate) => candidate.value === answers[question.id])
    return option ? [{ question: question.title, answer: option.label, emoji: option.emoji }] : []
  })
}

export function isQuizComplete(answers: QuizAnswers): boolean {
  return answeredQuestions(answers).length === QUIZ_QUESTIONS.length
}

export function buildQuizProfile(
  scores: AxisScores,
  archetype: Archetype,
  answers: QuizAnswers,
  matches: readonly BankMatch[],
  now: Date,
): QuizProfile {
  return {
    version: 1,
    updatedAt: now.toISOString(),
    archetype: { name: archetype.name, emoji: archetype.emoji, desc: archetype.desc, top: archetype.top },
    axes: rankedAxes(scores),
    answers: answeredQuestions(answers),
    topBanks: matches.map((match) => ({ name: match.bank.name, slug: match.bank.slug, score: match.score, reasons: [...match.reasons] })),
  }
}

/** Plain text; without a match yet (catalogue not loaded) it names no bank rather than "undefined". */
export function quizShareText(archetype: Archetype, matches: readonly BankMatch[]): string {
  const top = matches[0]?.bank.name
  return `Mon profil bancaire : ${archetype.name} ${archetype.emoji}${top ? ` — Top banque : ${top}` : ''}. Découvre le tien sur Kelvora !`
}
