import { PlaceholderPage } from '../app/PlaceholderPage'

export function DemoPage() {
  return <PlaceholderPage />
}

export const component = DemoPage
