import { PlaceholderPage } from '../app/PlaceholderPage'

export function AbonnementsPage() {
  return <PlaceholderPage />
}

export const component = AbonnementsPage
