import { describe, expect, it } from 'vitest'
import { ECONOMY_QUIZ_QUESTIONS } from './quiz-questions'
import { answerQuestion, isQuizFinished, nextSeed, quizBandMessage, scoreQuiz, shuffleQuiz, type QuizAnswers } from './quiz-model'

const questions = shuffleQuiz(ECONOMY_QUIZ_QUESTIONS, 42)
const rightAnswers = (count: number): QuizAnswers =>
  Object.fromEntries(questions.map((question, index) => [index, index < count ? question.correct : (question.correct + 1) % 3]))

describe('shuffling the options', () => {
  it('keeps every option and moves the right answer with them', () => {
    questions.forEach((question, index) => {
      const source = ECONOMY_QUIZ_QUESTIONS[index]!
      expect([...question.options].sort()).toEqual([...source.options].sort())
      expect(question.options[question.correct]).toBe(source.options[source.correct])
    })
  })

  it('is the same for the same seed and does not always put the right answer second', () => {
    expect(shuffleQuiz(ECONOMY_QUIZ_QUESTIONS, 42)).toEqual(questions)
    expect(new Set(questions.map((question) => question.correct)).size).toBeGreaterThan(1)
  })

  it('draws a different game on restart', () => {
    const next = shuffleQuiz(ECONOMY_QUIZ_QUESTIONS, nextSeed(42))
    expect(next.map((question) => question.correct)).not.toEqual(questions.map((question) => question.correct))
  })
})

describe('answering', () => {
  it('locks a question after its first answer', () => {
    const once = answerQuestion({}, 3, questions[3]!.correct)
    const again = answerQuestion(once, 3, (questions[3]!.correct + 1) % 3)
    expect(again).toBe(once)
    expect(scoreQuiz(questions, again)).toBe(1)
  })

  it('accepts questions in any order and finishes only with the eighth answer', () => {
    let answers: QuizAnswers = {}
    for (const index of [7, 0, 5, 2, 6, 1, 4]) answers = answerQuestion(answers, index, 0)
    expect(isQuizFinished(questions, answers)).toBe(false)
    expect(isQuizFinished(questions, answerQuestion(answers, 3, 0))).toBe(true)
  })

  it('starts empty again on restart: no score, nothing finished', () => {
    expect(scoreQuiz(questions, {})).toBe(0)
    expect(isQuizFinished(questions, {})).toBe(false)
  })
})

describe('bands', () => {
  const sansFaute = 'Sans faute — tu as compris la mécanique mieux que beaucoup de banquiers. 👏'
  const excellent = 'Excellent, il ne te manque presque rien.'
  const bonneBase = 'Bonne base ! Relis les rouages au-dessus pour le sans-faute.'
  const panique = 'Pas de panique : reprends les chapitres tranquillement, tout est là.'
  it.each([
    [8, sansFaute],
    [7, excellent],
    [6, bonneBase],
    [3, bonneBase],
    [2, panique],
    [0, panique],
  ])('score %i of 8', (score, message) => {
    const answers = rightAnswers(score)
    expect(scoreQuiz(questions, answers)).toBe(score)
    expect(quizBandMessage(scoreQuiz(questions, answers), questions.length)).toBe(message)
  })

  it('follows the number of questions for the first two thresholds only', () => {
    expect(quizBandMessage(4, 5)).toBe(excellent)
    expect(quizBandMessage(3, 4)).toBe(excellent)
    expect(quizBandMessage(2, 4)).toBe(panique)
  })
})
