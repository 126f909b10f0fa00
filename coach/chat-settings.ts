// What the two coach pages set differently in the one exchange they share.
import type { ConversationKind } from './conversation-storage'

// Says only what is true whichever model answers: the coach is busy, try again shortly.
export const PRO_SATURATION_MESSAGE = 'Tyvo Pro est très sollicité en ce moment. Réessaie dans 30 s.'

export interface ChatPageSettings {
  endpoint: '/api/coach' | '/api/coach-pro'
  guestConversationId: string
  kind: ConversationKind
  /** The error line of a failed response, from its status and error text. */
  failureLine(status: number, text: string): string
  /** Error line for a reply of only white space; undefined leaves the empty bubble and says nothing. */
  blankReplyLine: string | undefined
  /** Wait for the reply to be stored before the history reloads. */
  awaitReplyStore: boolean
  /** Error line of an exception without a message. */
  fallbackLine: string
}

const isBlankOrBadRequest = (text: string) => text === '' || text === 'Bad Request'

export const PERSONAL_CHAT: ChatPageSettings = {
  endpoint: '/api/coach',
  guestConversationId: 'demo-local',
  kind: 'standard',
  failureLine(status, text) {
    if (status === 400 && isBlankOrBadRequest(text))
      return 'Requête refusée — réessaie. Tyvo est illimité pour tous les utilisateurs connectés.'
    return text === '' ? `Erreur ${status}` : text
  },
  blankReplyLine: undefined,
  awaitReplyStore: true,
  fallbackLine: 'Une erreur est survenue',
}

export const PRO_CHAT: ChatPageSettings = {
  endpoint: '/api/coach-pro',
  guestConversationId: 'demo-local-pro',
  kind: 'pro',
  failureLine(status, text) {
    if (status === 401) return 'Connecte-toi pour discuter avec Tyvo Pro.'
    if (status === 429) return text === '' ? PRO_SATURATION_MESSAGE : text
    if (status === 400) return isBlankOrBadRequest(text) ? 'Requête refusée — réessaie avec une question plus courte.' : text
    return text === '' ? `Erreur ${status}` : text
  },
  blankReplyLine: "Tyvo Pro n'a pas renvoyé de réponse — réessaie dans un instant.",
  awaitReplyStore: false,
  fallbackLine: 'Erreur réseau.',
}
