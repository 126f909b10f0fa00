import { PlaceholderPage } from '../app/PlaceholderPage'

export function EntreprisePage() {
  return <PlaceholderPage hasChildren />
}

export const component = EntreprisePage
