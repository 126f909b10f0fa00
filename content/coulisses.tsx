import { PlaceholderPage } from '../app/PlaceholderPage'

export function CoulissesPage() {
  return <PlaceholderPage />
}

export const component = CoulissesPage
