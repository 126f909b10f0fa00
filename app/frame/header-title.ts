import { isFullScreenPath } from '../../state/layout/full-screen'
import { pageTitleFor } from './page-titles'

export interface HeaderTitle {
  text: string
  /** The coach's name on the chats, drawn in the brand colour. */
  isCoach: boolean
}

export function headerTitleFor(path: string): HeaderTitle {
  if (isFullScreenPath(path)) return { text: path.startsWith('/entreprise') ? 'Tyvo Pro' : 'Tyvo', isCoach: true }
  return { text: pageTitleFor(path), isCoach: false }
}
