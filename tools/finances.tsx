import { PlaceholderPage } from '../app/PlaceholderPage'

export function FinancesPage() {
  return <PlaceholderPage />
}

export const component = FinancesPage
