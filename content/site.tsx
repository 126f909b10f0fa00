import { PlaceholderPage } from '../app/PlaceholderPage'

export function SitePage() {
  return <PlaceholderPage />
}

export const component = SitePage
