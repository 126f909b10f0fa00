import type { ReactNode } from 'react'

// Stands in the provider stack until the session lands.
export function AuthProvider({ children }: { children: ReactNode }) {
  return <>{children}</>
}
