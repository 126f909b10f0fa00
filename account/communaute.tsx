import { PlaceholderPage } from '../app/PlaceholderPage'

export function CommunautePage() {
  return <PlaceholderPage />
}

export const component = CommunautePage
