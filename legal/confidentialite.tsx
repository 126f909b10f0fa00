import { PlaceholderPage } from '../app/PlaceholderPage'

export function ConfidentialitePage() {
  return <PlaceholderPage />
}

export const component = ConfidentialitePage
