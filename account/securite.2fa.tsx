import { PlaceholderPage } from '../app/PlaceholderPage'

export function Securite2faPage() {
  return <PlaceholderPage />
}

export const component = Securite2faPage
