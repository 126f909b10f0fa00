import { useCallback, useEffect, useMemo, useState } from 'react'
import { useAchievements } from '../state/achievements/AchievementsProvider'
import type { Bank } from '../catalog/bank'
import { useBanks } from '../catalog/use-banks'
import { PageLayout } from '../components/page-layout'
import { saveQuizProfile } from '../state/tyvoProfile'
import { ConfettiBurst } from './quiz/ConfettiBurst'
import { matchBanks, pickArchetype, scoreAnswers } from './quiz/quiz-matching'
import { answeredQuestions, buildQuizProfile, isQuizComplete, quizShareText } from './quiz/quiz-profile'
import { QUIZ_QUESTIONS, type QuizAnswers } from './quiz/quiz-questions'
import { QuestionScreen } from './quiz/QuestionScreen'
import { ResultsScreen } from './quiz/ResultsScreen'

/** Time to see the chosen option before the next question. */
const NEXT_QUESTION_DELAY_MS = 220
const NO_BANKS: readonly Bank[] = []

async function shareText(text: string): Promise<boolean> {
  try {
    if (typeof navigator.share === 'function') {
      await navigator.share({ title: 'Mon profil bancaire', text })
      return true
    }
    await navigator.clipboard.writeText(text)
    return true
  } catch {
    // cancelled, refused or unavailable: nothing to say
    return false
  }
}

export function QuizPage() {
  const [step, setStep] = useState(0)
  const [answers, setAnswers] = useState<QuizAnswers>({})
  const [done, setDone] = useState(false)
  const [confetti, setConfetti] = useState(0)
  const { unlock } = useAchievements()
  const { data } = useBanks({ enabled: done })
  const catalogue = data ?? NO_BANKS

  const scores = useMemo(() => scoreAnswers(answers), [answers])
  const archetype = useMemo(() => pickArchetype(scores), [scores])
  const matches = useMemo(() => matchBanks(scores, catalogue), [scores, catalogue])

  useEffect(() => {
    if (!done) return
    // The quiz counts as done only with every question answered (the dots allow skipping).
    if (isQuizComplete(answers)) unlock('quiz_done')
    if (archetype.top === 'travel') unlock('globetrotter')
    setConfetti((count) => count + 1)
    saveQuizProfile(buildQuizProfile(scores, archetype, answers, matches, new Date()))
  }, [done, scores, archetype, matches, answers, unlock])

  const answer = useCallback((questionId: string, value: string) => {
    setAnswers((current) => ({ ...current, [questionId]: value }))
    try {
      navigator.vibrate?.(8)
    } catch {
      // vibration refused: no matter
    }
    const index = QUIZ_QUESTIONS.findIndex((question) => question.id === questionId)
    window.setTimeout(() => {
      if (index < QUIZ_QUESTIONS.length - 1) setStep(index + 1)
      else setDone(true)
    }, NEXT_QUESTION_DELAY_MS)
  }, [])

  const restart = () => {
    setDone(false)
    setStep(0)
    setAnswers({})
  }

  const share = async () => {
    if (await shareText(quizShareText(archetype, matches))) unlock('share_master')
  }

  return (
    <PageLayout>
      {done ? (
        <ResultsScreen
          scores={scores}
          archetype={archetype}
          matches={matches}
          recap={answeredQuestions(answers)}
          onRestart={restart}
          onShare={share}
        />
      ) : (
        <QuestionScreen step={step} answers={answers} onStep={setStep} onAnswer={answer} />
      )}
      {done ? <ConfettiBurst trigger={confetti} /> : null}
    </PageLayout>
  )
}

export const component = QuizPage
