import { PlaceholderPage } from '../app/PlaceholderPage'

export function EducationPage() {
  return <PlaceholderPage />
}

export const component = EducationPage
