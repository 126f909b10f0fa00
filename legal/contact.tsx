import { PlaceholderPage } from '../app/PlaceholderPage'

export function ContactPage() {
  return <PlaceholderPage />
}

export const component = ContactPage
