import { PlaceholderPage } from '../app/PlaceholderPage'

export function AdminSecurityPage() {
  return <PlaceholderPage />
}

export const component = AdminSecurityPage
