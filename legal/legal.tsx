import { PlaceholderPage } from '../app/PlaceholderPage'

export function LegalPage() {
  return <PlaceholderPage />
}

export const component = LegalPage
