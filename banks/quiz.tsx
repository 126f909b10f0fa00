import { PlaceholderPage } from '../app/PlaceholderPage'

export function QuizPage() {
  return <PlaceholderPage />
}

export const component = QuizPage
