import { PlaceholderPage } from '../app/PlaceholderPage'

export function CguPage() {
  return <PlaceholderPage />
}

export const component = CguPage
