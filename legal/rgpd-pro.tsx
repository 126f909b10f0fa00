import { PlaceholderPage } from '../app/PlaceholderPage'

export function RgpdProPage() {
  return <PlaceholderPage />
}

export const component = RgpdProPage
