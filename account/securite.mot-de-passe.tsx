import { PlaceholderPage } from '../app/PlaceholderPage'

export function SecuriteMotDePassePage() {
  return <PlaceholderPage />
}

export const component = SecuriteMotDePassePage
