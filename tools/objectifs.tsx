import { PlaceholderPage } from '../app/PlaceholderPage'

export function ObjectifsPage() {
  return <PlaceholderPage />
}

export const component = ObjectifsPage
