// The economy quiz as pure functions: options shuffled once per game, answers locked once given.

export interface EconomyQuizQuestion {
  q: string
  options: readonly [string, string, string]
  /** 0-based index of the right answer in `options`. */
  correct: number
  explain: string
}

/** Question index → chosen option index; a missing entry is an unanswered question. */
export type QuizAnswers = Readonly<Record<number, number>>

/** Small seeded generator (mulberry32): the same seed gives the same game, in tests and on both renders. */
export function createRandom(seed: number): () => number {
  let state = seed >>> 0
  return () => {
    state = (state + 0x6d2b79f5) >>> 0
    let t = state
    t = Math.imul(t ^ (t >>> 15), t | 1)
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61)
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296
  }
}

/** Fisher–Yates over each question's options; `correct` follows the right answer to its new place. */
export function shuffleQuiz(questions: readonly EconomyQuizQuestion[], seed: number): EconomyQuizQuestion[] {
  const random = createRandom(seed)
  return questions.map((question) => {
    const order = [0, 1, 2]
    for (let i = order.length - 1; i > 0; i--) {
      const j = Math.floor(random() * (i + 1))
      ;[order[i], order[j]] = [order[j]!, order[i]!]
    }
    const options = order.map((index) => question.options[index]!) as [string, string, string]
    return { ...question, options, correct: order.indexOf(question.correct) }
  })
}

/** The seed of the next game, drawn from the current one so a whole session stays reproducible. */
export function nextSeed(seed: number): number {
  return Math.floor(createRandom(seed ^ 0x9e3779b9)() * 4294967296)
}

/** Records an answer unless the question is already answered (answered questions are locked). */
export function answerQuestion(answers: QuizAnswers, index: number, option: number): QuizAnswers {
  if (Object.hasOwn(answers, index)) return answers
  return { ...answers, [index]: option }
}

export function isAnswered(answers: QuizAnswers, index: number): boolean {
  return Object.hasOwn(answers, index)
}

export function scoreQuiz(questions: readonly EconomyQuizQuestion[], answers: QuizAnswers): number {
  return questions.reduce((score, question, index) => score + (answers[index] === question.correct ? 1 : 0), 0)
}

export function isQuizFinished(questions: readonly EconomyQuizQuestion[], answers: QuizAnswers): boolean {
  return questions.every((_question, index) => isAnswered(answers, index))
}

/** Band message for score `score` out of `total`; the third threshold is the fixed number 3. */
export function quizBandMessage(score: number, total: number): string {
  if (score >= total) return 'Sans faute — tu as compris la mécanique mieux que beaucoup de banquiers. 👏'
  if (score >= total - 1) return 'Excellent, il ne te manque presque rien.'
  if (score >= 3) return 'Bonne base ! Relis les rouages au-dessus pour le sans-faute.'
  return 'Pas de panique : reprends les chapitres tranquillement, tout est là.'
}
