import { Check, ChevronLeft, ChevronRight } from 'lucide-react'
import { useEffect, useRef } from 'react'
import { LegalDisclaimer } from '../../components/LegalDisclaimer'
import { mergeClassNames } from '../../components/merge-class-names'
import { QUIZ_AXES } from './quiz-axes'
import { QUIZ_QUESTIONS, type QuizAnswers } from './quiz-questions'

export interface QuestionScreenProps {
  step: number
  answers: QuizAnswers
  onStep: (step: number) => void
  onAnswer: (questionId: string, value: string) => void
}

export function QuestionScreen({ step, answers, onStep, onAnswer }: QuestionScreenProps) {
  const question = QUIZ_QUESTIONS[step]
  const answered = QUIZ_QUESTIONS.filter((candidate) => Object.hasOwn(answers, candidate.id)).length
  const progress = (answered / QUIZ_QUESTIONS.length) * 100
  const headingRef = useRef<HTMLHeadingElement>(null)
  const hasMoved = useRef(false)
  // Each new question takes the focus, so a keyboard or screen-reader user goes on from its title.
  useEffect(() => {
    if (hasMoved.current) headingRef.current?.focus()
    hasMoved.current = true
  }, [step])
  return (
    <div className="flex flex-col gap-5">
      <div className="flex items-center gap-3">
        <button
          type="button"
          onClick={() => onStep(step - 1)}
          disabled={step === 0}
          className="inline-flex min-h-9 items-center gap-1 rounded-full px-2 text-sm font-semibold text-muted-foreground hover:text-foreground focus-ring disabled:opacity-40"
        >
          <ChevronLeft aria-hidden="true" className="size-4" />
          Précédent
        </button>
        <span className="text-xs font-semibold tracking-wide text-primary uppercase">{question.category}</span>
        <span className="ml-auto text-sm font-semibold tabular-nums">
          {step + 1} / {QUIZ_QUESTIONS.length}
        </span>
      </div>
      <div
        className="h-2 overflow-hidden rounded-full bg-secondary"
        role="progressbar"
        aria-label="Progression"
        aria-valuenow={Math.round(progress)}
        aria-valuemin={0}
        aria-valuemax={100}
      >
        <div
          className="h-full rounded-full bg-primary transition-[width] duration-500 motion-reduce:transition-none"
          style={{ width: `${progress}%` }}
        />
      </div>
      <div className="flex justify-center gap-1.5">
        {QUIZ_QUESTIONS.map((candidate, index) => (
          <button
            key={candidate.id}
            type="button"
            aria-label={`Question ${index + 1}`}
            aria-current={index === step ? 'step' : undefined}
            onClick={() => onStep(index)}
            className="grid h-6 place-items-center focus-ring"
          >
            <span
              className={mergeClassNames(
                'block h-2 rounded-full transition-all motion-reduce:transition-none',
                index === step ? 'w-6 bg-primary' : Object.hasOwn(answers, candidate.id) ? 'w-3.5 bg-primary/60' : 'w-2 bg-border',
              )}
            />
          </button>
        ))}
      </div>
      <div>
        <p className="sr-only" aria-live="polite">
          Question {step + 1} sur {QUIZ_QUESTIONS.length}
        </p>
        <h1 ref={headingRef} tabIndex={-1} className="font-display text-2xl leading-tight font-semibold text-balance outline-none">
          {question.title}
        </h1>
        {question.subtitle ? <p className="mt-1 text-sm text-muted-foreground">{question.subtitle}</p> : null}
      </div>
      <ul key={question.id} className="flex flex-col gap-2">
        {question.options.map((option, index) => {
          const selected = answers[question.id] === option.value && Object.hasOwn(answers, question.id)
          return (
            <li
              key={option.value}
              className="animate-kv-pop-in motion-reduce:animate-none"
              style={{ animationDelay: `${index * 50}ms`, animationFillMode: 'both' }}
            >
              <button
                type="button"
                aria-pressed={selected}
                onClick={() => onAnswer(question.id, option.value)}
                className={mergeClassNames(
                  'flex min-h-14 w-full items-center gap-3 rounded-2xl border px-4 text-left text-sm font-semibold transition focus-ring motion-reduce:transition-none',
                  selected ? 'border-primary bg-primary/10' : 'border-border bg-card hover:border-primary/40',
                )}
              >
                <span aria-hidden="true" className="text-2xl">
                  {option.emoji}
                </span>
                <span className="flex-1">{option.label}</span>
                {selected ? (
                  <Check aria-hidden="true" className="size-4 text-primary" />
                ) : (
                  <ChevronRight aria-hidden="true" className="size-4 text-muted-foreground" />
                )}
              </button>
            </li>
          )
        })}
      </ul>
      <LegalDisclaimer variant="comparator" />
      <p className="text-center text-xs text-muted-foreground">
        ⚡ Quiz pondéré sur {QUIZ_AXES.length} dimensions · {QUIZ_QUESTIONS.length} questions
      </p>
    </div>
  )
}
