import type { ReactNode } from 'react'

// Stands in the provider stack until its state lands.
export function PersonalizationProvider({ children }: { children: ReactNode }) {
  return <>{children}</>
}
