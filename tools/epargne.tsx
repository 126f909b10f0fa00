import { PlaceholderPage } from '../app/PlaceholderPage'

export function EpargnePage() {
  return <PlaceholderPage />
}

export const component = EpargnePage
