import { PlaceholderPage } from '../app/PlaceholderPage'

export function NotificationsPage() {
  return <PlaceholderPage />
}

export const component = NotificationsPage
