import { createContext, startTransition, useContext, useEffect, useState, type ReactNode } from 'react'
import { DEFAULT_STREAK, startStreak, type StreakState } from './streak'

export type { StreakState } from './streak'

const StreakContext = createContext<StreakState>(DEFAULT_STREAK)

/** The daily-visit streak, advanced once per start of the application. */
export function StreakProvider({ children }: { children: ReactNode }) {
  const [streak, setStreak] = useState(DEFAULT_STREAK)

  // A transition: the value flows through the page's still unhydrated parts, which an urgent change would hydrate at once.
  useEffect(() => {
    const started = startStreak(new Date())
    startTransition(() => setStreak(started))
  }, [])

  return <StreakContext.Provider value={streak}>{children}</StreakContext.Provider>
}

/** The streak; outside the provider the defaults, never an error. */
export function useStreak(): StreakState {
  return useContext(StreakContext)
}
