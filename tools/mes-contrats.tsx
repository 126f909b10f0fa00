import { PlaceholderPage } from '../app/PlaceholderPage'

export function MesContratsPage() {
  return <PlaceholderPage />
}

export const component = MesContratsPage
