import { PlaceholderPage } from '../app/PlaceholderPage'

export function EconomiesPage() {
  return <PlaceholderPage />
}

export const component = EconomiesPage
