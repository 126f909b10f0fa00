import { PlaceholderPage } from '../app/PlaceholderPage'

export function Dsp2Page() {
  return <PlaceholderPage />
}

export const component = Dsp2Page
