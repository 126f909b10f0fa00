import { Outlet, useChildMatches } from '@tanstack/react-router'
import { HubScreen } from './hub/HubScreen'

// /compte/parametres, /compte/donnees and /compte/aide show alone in place of the hub.
export function ComptePage() {
  const childMatches = useChildMatches()
  if (childMatches.length > 0) return <Outlet />
  return <HubScreen />
}

export const component = ComptePage
