import { PlaceholderPage } from '../app/PlaceholderPage'

export function TransparencePage() {
  return <PlaceholderPage />
}

export const component = TransparencePage
