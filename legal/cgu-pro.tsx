import { PlaceholderPage } from '../app/PlaceholderPage'

export function CguProPage() {
  return <PlaceholderPage />
}

export const component = CguProPage
