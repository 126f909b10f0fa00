import { useState } from 'react'
import { Brain, CheckCircle2, RotateCcw, XCircle } from 'lucide-react'
import { brandGradients } from '../../components/brand-gradients'
import { mergeClassNames } from '../../components/merge-class-names'
import { PageCard } from '../../components/page-layout'
import { bindFrenchPunctuation } from '../french-spacing'
import { ECONOMY_QUIZ_QUESTIONS } from './quiz-questions'
import {
  answerQuestion,
  isAnswered,
  isQuizFinished,
  nextSeed,
  quizBandMessage,
  scoreQuiz,
  shuffleQuiz,
  type QuizAnswers,
} from './quiz-model'

// Fixed first seed: the server and the hydrating client draw the same order.
const FIRST_GAME_SEED = 20260101

export interface EconomyQuizProps {
  /** Seed of the first game; tests pass their own. */
  seed?: number
}

export function EconomyQuiz({ seed = FIRST_GAME_SEED }: EconomyQuizProps) {
  const [game, setGame] = useState(() => ({ seed, questions: shuffleQuiz(ECONOMY_QUIZ_QUESTIONS, seed) }))
  const [answers, setAnswers] = useState<QuizAnswers>({})
  const { questions } = game
  const total = questions.length
  const score = scoreQuiz(questions, answers)
  const isFinished = isQuizFinished(questions, answers)

  function restart() {
    const next = nextSeed(game.seed)
    setGame({ seed: next, questions: shuffleQuiz(ECONOMY_QUIZ_QUESTIONS, next) })
    setAnswers({})
  }

  return (
    <section aria-labelledby="economy-quiz-title">
      <PageCard padding="lg" className="space-y-6">
        <div className="flex items-start gap-3">
          <span
            className={mergeClassNames(
              'grid size-10 shrink-0 place-items-center rounded-2xl bg-linear-to-br text-white',
              brandGradients.v3,
            )}
          >
            <Brain aria-hidden="true" className="size-5" />
          </span>
          <div className="min-w-0 flex-1">
            <h2 id="economy-quiz-title" className="font-display text-lg font-semibold">
              Teste ta compréhension
            </h2>
            <p className="text-sm text-muted-foreground">{`${total} questions, aucune mauvaise réponse pour l'ego — juste pour voir.`}</p>
          </div>
          <p className="shrink-0 rounded-full bg-secondary px-3 py-1 text-sm font-bold tabular-nums" aria-live="polite">
            <span className="sr-only">Score : </span>
            {`${score}/${total}`}
          </p>
        </div>
        <ol className="space-y-6">
          {questions.map((question, index) => {
            const locked = isAnswered(answers, index)
            const chosen = answers[index]
            return (
              <li key={question.q} className="space-y-2">
                <p className="font-semibold">{`${index + 1}. ${bindFrenchPunctuation(question.q)}`}</p>
                <div className="flex flex-col gap-2">
                  {question.options.map((option, optionIndex) => {
                    const isRight = optionIndex === question.correct
                    const isWrongChoice = locked && chosen === optionIndex && !isRight
                    return (
                      <button
                        key={option}
                        type="button"
                        disabled={locked}
                        onClick={() => setAnswers((current) => answerQuestion(current, index, optionIndex))}
                        className={mergeClassNames(
                          'flex w-full items-center gap-2 rounded-2xl border px-4 py-3 text-left text-sm transition-colors focus-ring',
                          !locked
                            ? 'border-border bg-background hover:border-primary/50 hover:bg-primary/5 active:scale-[0.99]'
                            : isRight
                              ? 'border-emerald-500/60 bg-emerald-50 text-emerald-950 dark:bg-emerald-400/10 dark:text-emerald-100'
                              : isWrongChoice
                                ? 'border-red-500/60 bg-red-50 text-red-950 dark:bg-red-400/10 dark:text-red-100'
                                : 'border-border/60 text-muted-foreground',
                        )}
                      >
                        {locked && isRight ? (
                          <CheckCircle2 aria-label="Bonne réponse" className="size-4 shrink-0 text-emerald-600 dark:text-emerald-300" />
                        ) : null}
                        {isWrongChoice ? (
                          <XCircle aria-label="Ta réponse, inexacte" className="size-4 shrink-0 text-red-600 dark:text-red-300" />
                        ) : null}
                        <span>{option}</span>
                      </button>
                    )
                  })}
                </div>
                {locked ? <p className="text-sm text-muted-foreground">{question.explain}</p> : null}
              </li>
            )
          })}
        </ol>
        {isFinished ? (
          <div className={mergeClassNames('space-y-3 rounded-2xl bg-linear-to-br p-5 text-white', brandGradients.v2)} role="status">
            <p className="font-display text-xl font-semibold">{`Score : ${score}/${total}`}</p>
            <p>{quizBandMessage(score, total)}</p>
            <button
              type="button"
              onClick={restart}
              className="inline-flex items-center gap-2 rounded-full bg-white px-4 py-2 text-sm font-semibold text-violet-800 focus-visible:ring-2 focus-visible:ring-white focus-visible:ring-offset-2 focus-visible:ring-offset-violet-700 focus-visible:outline-none"
            >
              <RotateCcw aria-hidden="true" className="size-4" />
              Recommencer
            </button>
          </div>
        ) : null}
      </PageCard>
    </section>
  )
}
