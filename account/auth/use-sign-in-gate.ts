// From a signed-in session to the next target, through the code step when a factor is owed.
import { useNavigate } from '@tanstack/react-router'
import { useCallback, useEffect, useRef, useState } from 'react'
import { backendClient } from '../../state/session/backend-client'
import { sendSecurityEvent } from '../../state/security-journal/security.functions'
import { pendingSecondFactor } from './second-factor'

export interface SignInGate {
  /** The factor whose code is asked, while the step is open. */
  factorId: string | null
  /**
   * Goes on to the target, or opens the step. `fresh` marks a sign-in made on this page; `stay`
   * (the reset form) only asks for the owed code and then leaves the user where they are.
   */
  proceed: (fresh: boolean, stay?: boolean) => Promise<void>
  /** The code passed: leave for the target. */
  passed: () => void
  /** The step was cancelled: forget it so a later sign-in starts over. */
  closed: () => void
}

export function useSignInGate(nextTarget: string, signOut: () => Promise<void>): SignInGate {
  const navigate = useNavigate()
  const [factorId, setFactorId] = useState<string | null>(null)
  const running = useRef(false)
  const fresh = useRef(false)
  const stepOpen = useRef(false)
  const staying = useRef(false)

  const leave = useCallback(() => {
    stepOpen.current = false
    // Recorded once the session is complete: a session owing its code is refused by the server.
    if (fresh.current) sendSecurityEvent('login_success')
    fresh.current = false
    void navigate({ href: nextTarget, replace: true })
  }, [navigate, nextTarget])

  const proceed = useCallback(
    async (isFresh: boolean, stay = false) => {
      if (isFresh) fresh.current = true
      if (running.current) return
      running.current = true
      staying.current = stay
      const owed = await pendingSecondFactor(backendClient)
      if (owed) {
        // Passing the code completes a sign-in, whichever way the session began.
        fresh.current = true
        stepOpen.current = true
        setFactorId(owed)
        return
      }
      if (stay) {
        running.current = false
        return
      }
      leave()
    },
    [leave],
  )

  const passed = useCallback(() => {
    setFactorId(null)
    if (!staying.current) return leave()
    stepOpen.current = false
    running.current = false
    if (fresh.current) sendSecurityEvent('login_success')
    fresh.current = false
  }, [leave])

  const closed = useCallback(() => {
    stepOpen.current = false
    running.current = false
    fresh.current = false
    setFactorId(null)
  }, [])

  // Leaving with the step open must not leave a half-signed-in session behind.
  const signOutRef = useRef(signOut)
  signOutRef.current = signOut
  useEffect(
    () => () => {
      if (stepOpen.current) void signOutRef.current()
    },
    [],
  )

  return { factorId, proceed, passed, closed }
}
