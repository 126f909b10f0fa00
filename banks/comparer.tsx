import { PlaceholderPage } from '../app/PlaceholderPage'

export function ComparerPage() {
  return <PlaceholderPage />
}

export const component = ComparerPage
