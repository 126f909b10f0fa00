import { PlaceholderPage } from '../app/PlaceholderPage'

export function AccessibilitePage() {
  return <PlaceholderPage />
}

export const component = AccessibilitePage
