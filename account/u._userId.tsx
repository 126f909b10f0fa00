import { PlaceholderPage } from '../app/PlaceholderPage'

export function UUserIdPage() {
  return <PlaceholderPage />
}

export const component = UUserIdPage
