import { PlaceholderPage } from '../app/PlaceholderPage'

export function EtudiantPage() {
  return <PlaceholderPage />
}

export const component = EtudiantPage
