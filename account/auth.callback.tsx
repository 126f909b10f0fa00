import { CallbackScreen } from './auth/CallbackScreen'

export function AuthCallbackPage() {
  return <CallbackScreen />
}

export const component = AuthCallbackPage
