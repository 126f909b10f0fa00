import { PlaceholderPage } from '../app/PlaceholderPage'

export function RgpdPage() {
  return <PlaceholderPage />
}

export const component = RgpdPage
