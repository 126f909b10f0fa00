import { PlaceholderPage } from '../app/PlaceholderPage'

export function CreditImmoPage() {
  return <PlaceholderPage />
}

export const component = CreditImmoPage
