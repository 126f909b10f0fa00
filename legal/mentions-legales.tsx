import { PlaceholderPage } from '../app/PlaceholderPage'

export function MentionsLegalesPage() {
  return <PlaceholderPage />
}

export const component = MentionsLegalesPage
