import { PlaceholderPage } from '../app/PlaceholderPage'

export function InflationPage() {
  return <PlaceholderPage />
}

export const component = InflationPage
