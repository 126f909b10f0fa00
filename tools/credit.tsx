import { PlaceholderPage } from '../app/PlaceholderPage'

export function CreditPage() {
  return <PlaceholderPage />
}

export const component = CreditPage
