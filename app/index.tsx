import { PlaceholderPage } from './PlaceholderPage'

export function HomePage() {
  return <PlaceholderPage />
}

export const component = HomePage
