import type { ReactNode } from 'react'

// Stands in the provider stack until its state lands.
export function AchievementsProvider({ children }: { children: ReactNode }) {
  return <>{children}</>
}
