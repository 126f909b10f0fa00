import { PlaceholderPage } from '../app/PlaceholderPage'

export function AdminPage() {
  return <PlaceholderPage hasChildren />
}

export const component = AdminPage
