import type { ReactNode } from 'react'

// Stands in the provider stack until its state lands.
export function StreakProvider({ children }: { children: ReactNode }) {
  return <>{children}</>
}
