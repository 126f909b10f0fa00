import { PlaceholderPage } from '../app/PlaceholderPage'

export function SuissePage() {
  return <PlaceholderPage />
}

export const component = SuissePage
