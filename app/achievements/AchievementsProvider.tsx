import type { ReactNode } from 'react'

// Stands in the provider stack until its state lands.
export function AchievementsProvider({ children }: { children: ReactNode }) {
  return <>{children}</>
}

const NOT_YET = { trackPage: (_path: string) => {} }

export function useAchievements() {
  return NOT_YET
}
