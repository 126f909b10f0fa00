import { PlaceholderPage } from '../app/PlaceholderPage'

export function NouveautesPage() {
  return <PlaceholderPage />
}

export const component = NouveautesPage
