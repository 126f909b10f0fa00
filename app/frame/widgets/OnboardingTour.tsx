import { Suspense, lazy, useEffect, useState } from 'react'
import { browserStorage } from './browser-storage'
import { shouldOpenTour } from './tour-steps'

// Only a first visit needs the tour's code.
const OnboardingTourDialog = lazy(() => import('./OnboardingTourDialog').then((module) => ({ default: module.OnboardingTourDialog })))

/** Four steps greeting a first visit; once skipped or finished it never opens again. */
export function OnboardingTour() {
  const [isFirstVisit, setIsFirstVisit] = useState(false)

  useEffect(() => {
    const storage = browserStorage()
    if (storage && shouldOpenTour(storage)) setIsFirstVisit(true)
  }, [])

  if (!isFirstVisit) return null
  return (
    <Suspense fallback={null}>
      <OnboardingTourDialog />
    </Suspense>
  )
}
