import { PlaceholderPage } from '../app/PlaceholderPage'

export function ConseilsPage() {
  return <PlaceholderPage />
}

export const component = ConseilsPage
