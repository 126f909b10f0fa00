import { PlaceholderPage } from '../app/PlaceholderPage'

export function HubPage() {
  return <PlaceholderPage />
}

export const component = HubPage
