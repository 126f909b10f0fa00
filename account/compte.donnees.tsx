import { DataScreen } from './data/DataScreen'

export function CompteDonneesPage() {
  return <DataScreen />
}

export const component = CompteDonneesPage
