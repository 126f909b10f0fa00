import { PlaceholderPage } from '../app/PlaceholderPage'

export function CompteParametresPage() {
  return <PlaceholderPage />
}

export const component = CompteParametresPage
