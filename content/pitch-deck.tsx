import { PlaceholderPage } from '../app/PlaceholderPage'

export function PitchDeckPage() {
  return <PlaceholderPage />
}

export const component = PitchDeckPage
