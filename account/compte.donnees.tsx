import { PlaceholderPage } from '../app/PlaceholderPage'

export function CompteDonneesPage() {
  return <PlaceholderPage />
}

export const component = CompteDonneesPage
