import { PlaceholderPage } from '../app/PlaceholderPage'

export function TendancesPage() {
  return <PlaceholderPage />
}

export const component = TendancesPage
