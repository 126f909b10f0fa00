import type { ReactNode } from 'react'

/**
 * What a signed-out visitor sees of a member page, served the same to everyone. While the browser holds
 * a session it keeps its box unpainted (the session mark on the root element), until the member's page
 * replaces it; the wrapper itself takes no box.
 */
export function SignedOutView({ children }: { children: ReactNode }) {
  return (
    <div data-signed-out-view="" className="contents">
      {children}
    </div>
  )
}
