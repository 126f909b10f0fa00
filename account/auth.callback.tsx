import { PlaceholderPage } from '../app/PlaceholderPage'

export function AuthCallbackPage() {
  return <PlaceholderPage />
}

export const component = AuthCallbackPage
