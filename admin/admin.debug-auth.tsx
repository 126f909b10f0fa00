import { PlaceholderPage } from '../app/PlaceholderPage'

export function AdminDebugAuthPage() {
  return <PlaceholderPage />
}

export const component = AdminDebugAuthPage
