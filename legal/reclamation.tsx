import { PlaceholderPage } from '../app/PlaceholderPage'

export function ReclamationPage() {
  return <PlaceholderPage />
}

export const component = ReclamationPage
