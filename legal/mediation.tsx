import { PlaceholderPage } from '../app/PlaceholderPage'

export function MediationPage() {
  return <PlaceholderPage />
}

export const component = MediationPage
