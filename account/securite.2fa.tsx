/*
 * Route page that renders the two-factor screen and adds nothing itself.
 */
import { TwoFactorScreen } from './security/TwoFactorScreen'

export function Securite2faPage() {
  return <TwoFactorScreen />
}

export const component = Securite2faPage
