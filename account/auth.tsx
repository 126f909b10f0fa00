import { PlaceholderPage } from '../app/PlaceholderPage'

export function AuthPage() {
  return <PlaceholderPage hasChildren />
}

export const component = AuthPage
