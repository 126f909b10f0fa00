import { describe, expect, it } from 'vitest'
import { bankCatalog } from '../../catalog/catalogue'
import { matchBanks, pickArchetype, scoreAnswers } from './quiz-matching'
import { answeredQuestions, buildQuizProfile, isQuizComplete, quizShareText } from './quiz-profile'
import { QUIZ_QUESTIONS } from './quiz-questions'

const allAnswered = Object.fromEntries(QUIZ_QUESTIONS.map((question) => [question.id, question.options[1].value]))

describe('quiz hand-over', () => {
  it('lists only answered questions, in question order, and is complete with all ten', () => {
    expect(answeredQuestions({ security: 'yolo', age: 'student', income: 'nope' }).map((entry) => entry.answer)).toEqual([
      '18 à 25 ans',
      'Tout risque, tout gain',
    ])
    expect(isQuizComplete({ security: 'yolo' })).toBe(false)
    expect(isQuizComplete(allAnswered)).toBe(true)
  })

  it('builds the profile with the ranked axes and the matches', () => {
    const scores = scoreAnswers(allAnswered)
    const archetype = pickArchetype(scores)
    const matches = matchBanks(scores, bankCatalog)
    const profile = buildQuizProfile(scores, archetype, allAnswered, matches, new Date('2026-01-02T03:04:05.678Z'))
    expect(profile.updatedAt).toBe('2026-01-02T03:04:05.678Z')
    expect(profile.axes).toHaveLength(10)
    expect(profile.axes[0].key).toBe(archetype.top)
    expect(profile.answers).toHaveLength(10)
    expect(profile.topBanks.map((bank) => bank.slug)).toEqual(matches.map((match) => match.bank.slug))
  })

  it('never says "undefined" before the catalogue arrives', () => {
    const archetype = pickArchetype(scoreAnswers({}))
    expect(quizShareText(archetype, [])).toBe('Mon profil bancaire : Le Minimaliste 🪙. Découvre le tien sur Kelvora !')
    const matches = matchBanks(scoreAnswers({}), bankCatalog)
    expect(quizShareText(archetype, matches)).toBe(
      `Mon profil bancaire : Le Minimaliste 🪙 — Top banque : ${matches[0].bank.name}. Découvre le tien sur Kelvora !`,
    )
  })
})
