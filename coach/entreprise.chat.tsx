import { PlaceholderPage } from '../app/PlaceholderPage'

export function EntrepriseChatPage() {
  return <PlaceholderPage />
}

export const component = EntrepriseChatPage
