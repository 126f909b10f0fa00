// The sign-in providers in display order, with the options each one's consent page receives.
import type { OAuthProvider } from '../../backend/client'

export interface OAuthProviderEntry {
  id: OAuthProvider
  label: string
  hint: string
  options: { scopes?: string; queryParams?: Record<string, string> }
}

export const OAUTH_PROVIDERS: readonly OAuthProviderEntry[] = [
  { id: 'google', label: 'Google', hint: 'Gmail', options: { queryParams: { prompt: 'select_account', access_type: 'online' } } },
  {
    id: 'azure',
    label: 'Microsoft',
    hint: 'Outlook · Hotmail',
    options: { scopes: 'email openid profile', queryParams: { prompt: 'select_account' } },
  },
  { id: 'apple', label: 'Apple', hint: 'iCloud', options: {} },
]
