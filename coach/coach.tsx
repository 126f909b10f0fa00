import { PlaceholderPage } from '../app/PlaceholderPage'

export function CoachPage() {
  return <PlaceholderPage />
}

export const component = CoachPage
