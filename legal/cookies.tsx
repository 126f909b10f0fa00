import { PlaceholderPage } from '../app/PlaceholderPage'

export function CookiesPage() {
  return <PlaceholderPage />
}

export const component = CookiesPage
