// The four steps of the first-visit tour, and its once-only flag.
import { browserStorage, readStoredText, writeStoredText } from '../../components/browser-storage'

export const TOUR_DONE_KEY = 'vq.tour.v1.done'

export interface TourStep {
  emoji: string
  title: string
  text: string
  cta?: { label: string; to: string }
}

export const TOUR_STEPS: readonly TourStep[] = [
  {
    emoji: '👋',
    title: 'Bienvenue chez Kelvora',
    text: 'Trouvez votre banque idéale en 2 minutes, avec un coach IA et de vrais avis clients.',
  },
  { emoji: '🎯', title: 'Faites le quiz', text: '10 questions pondérées, un graphique de profil et votre top 5 banques.' },
  { emoji: '⚖️', title: 'Comparez et économisez', text: "Comparateur multi-banques + simulateurs d'économies et de crédit." },
  {
    emoji: '🤖',
    title: 'Tyvo, votre coach IA',
    text: 'Posez vos questions banque et recevez des recommandations personnalisées.',
    cta: { label: 'Parler à Tyvo', to: '/coach' },
  },
]

/** True when the tour should open: the flag is missing or empty. Unreadable storage keeps it closed. */
export function shouldOpenTour(storage: Pick<Storage, 'getItem'> | null = browserStorage()): boolean {
  const flag = readStoredText(TOUR_DONE_KEY, storage)
  return flag !== undefined && !flag
}

/** A refused write is ignored: the tour opens again at the next start. */
export function markTourDone(storage: Pick<Storage, 'setItem'> | null = browserStorage()): void {
  writeStoredText(TOUR_DONE_KEY, '1', storage)
}
