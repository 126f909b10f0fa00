import { PlaceholderPage } from '../app/PlaceholderPage'

export function OutilsPage() {
  return <PlaceholderPage />
}

export const component = OutilsPage
