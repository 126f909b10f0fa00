import { PlaceholderPage } from '../app/PlaceholderPage'

export function SecuriteJournalPage() {
  return <PlaceholderPage />
}

export const component = SecuriteJournalPage
