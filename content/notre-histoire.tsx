import { PlaceholderPage } from '../app/PlaceholderPage'

export function NotreHistoirePage() {
  return <PlaceholderPage />
}

export const component = NotreHistoirePage
