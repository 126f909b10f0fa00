import { PlaceholderPage } from '../app/PlaceholderPage'

export function AdminSuiviPage() {
  return <PlaceholderPage />
}

export const component = AdminSuiviPage
