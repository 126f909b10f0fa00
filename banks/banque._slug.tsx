import { PlaceholderPage } from '../app/PlaceholderPage'

export function BanqueSlugPage() {
  return <PlaceholderPage />
}

export const component = BanqueSlugPage
