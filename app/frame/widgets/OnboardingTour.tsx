import { Suspense, lazy, startTransition, useEffect, useState } from 'react'
import { reportOverlay, useOverlayPending } from '../../../state/layout/first-visit'
import { shouldOpenTour } from '../../../state/layout/tour-steps'

// Only a first visit needs the tour's code.
const OnboardingTourDialog = lazy(() => import('./OnboardingTourDialog').then((module) => ({ default: module.OnboardingTourDialog })))

/** Four steps greeting a first visit, once the cookie choice is made; once skipped or finished it never opens again. */
export function OnboardingTour() {
  const [isFirstVisit, setIsFirstVisit] = useState(false)
  const isConsentPending = useOverlayPending('consent')

  useEffect(() => {
    const isFirst = shouldOpenTour()
    startTransition(() => {
      setIsFirstVisit(isFirst)
      reportOverlay('tour', isFirst)
    })
  }, [])

  if (!isFirstVisit || isConsentPending) return null
  return (
    <Suspense fallback={null}>
      <OnboardingTourDialog
        onFinish={() => {
          setIsFirstVisit(false)
          reportOverlay('tour', false)
        }}
      />
    </Suspense>
  )
}
