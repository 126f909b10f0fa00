import { PlaceholderPage } from '../app/PlaceholderPage'

export function AlertesPage() {
  return <PlaceholderPage />
}

export const component = AlertesPage
