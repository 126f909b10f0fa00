// Member pages are served as a signed-out visitor sees them, the same for everyone. A mark on the root
// element says the browser holds a session: while it is set, that signed-out view keeps its box but is
// never painted, so a returning member does not see the sign-in form before their page.
import { storageKeyFor } from '../../backend/client/public'

export const SESSION_STORED_ATTRIBUTE = 'data-session-stored'

/**
 * The head script that sets the mark before the first paint when the stored session has the shape the
 * client accepts (it is not checked further: the session provider settles it and updates the mark).
 */
export function sessionStoredScript(backendUrl: string): string {
  const key = JSON.stringify(storageKeyFor(backendUrl)).replace(/</g, '\\u003c')
  return `(function(k){try{var s=JSON.parse(localStorage.getItem(k)||'null');if(s&&typeof s==='object'&&typeof s.access_token==='string'&&typeof s.refresh_token==='string'&&typeof s.expires_at==='number'&&typeof s.user==='object'&&s.user!==null)document.documentElement.setAttribute('${SESSION_STORED_ATTRIBUTE}','')}catch(e){}})(${key})`
}

/** Once the session is settled, the mark follows it: set for a member, removed for a visitor. */
export function markSessionStored(stored: boolean): void {
  if (typeof document === 'undefined') return
  document.documentElement.toggleAttribute(SESSION_STORED_ATTRIBUTE, stored)
}
