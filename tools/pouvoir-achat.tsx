import { PlaceholderPage } from '../app/PlaceholderPage'

export function PouvoirAchatPage() {
  return <PlaceholderPage />
}

export const component = PouvoirAchatPage
