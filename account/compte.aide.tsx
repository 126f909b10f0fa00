import { PlaceholderPage } from '../app/PlaceholderPage'

export function CompteAidePage() {
  return <PlaceholderPage />
}

export const component = CompteAidePage
