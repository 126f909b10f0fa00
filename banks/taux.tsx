import { PlaceholderPage } from '../app/PlaceholderPage'

export function TauxPage() {
  return <PlaceholderPage />
}

export const component = TauxPage
