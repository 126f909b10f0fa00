import { PlaceholderPage } from '../app/PlaceholderPage'

export function ComptePage() {
  return <PlaceholderPage hasChildren />
}

export const component = ComptePage
