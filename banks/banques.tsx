import { PlaceholderPage } from '../app/PlaceholderPage'

export function BanquesPage() {
  return <PlaceholderPage />
}

export const component = BanquesPage
