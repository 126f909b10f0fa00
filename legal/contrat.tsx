import { PlaceholderPage } from '../app/PlaceholderPage'

export function ContratPage() {
  return <PlaceholderPage />
}

export const component = ContratPage
