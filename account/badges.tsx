import { PlaceholderPage } from '../app/PlaceholderPage'

export function BadgesPage() {
  return <PlaceholderPage />
}

export const component = BadgesPage
