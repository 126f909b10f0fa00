import { SettingsScreen } from './settings/SettingsScreen'

export function CompteParametresPage() {
  return <SettingsScreen />
}

export const component = CompteParametresPage
