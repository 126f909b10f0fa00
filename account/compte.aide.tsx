import { HelpScreen } from './help/HelpScreen'

export function CompteAidePage() {
  return <HelpScreen />
}

export const component = CompteAidePage
