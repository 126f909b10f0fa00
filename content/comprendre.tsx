import { PlaceholderPage } from '../app/PlaceholderPage'

export function ComprendrePage() {
  return <PlaceholderPage />
}

export const component = ComprendrePage
