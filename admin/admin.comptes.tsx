import { PlaceholderPage } from '../app/PlaceholderPage'

export function AdminComptesPage() {
  return <PlaceholderPage />
}

export const component = AdminComptesPage
