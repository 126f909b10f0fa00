import { Outlet, useLocation } from '@tanstack/react-router'
import { LegalDisclaimer } from '../components/LegalDisclaimer'
import { PageLayout } from '../components/page-layout'
import { ProBankComparator } from './banks/ProBankComparator'
import { ProToolsAccordion } from './kit/ProToolsAccordion'
import { CoachCard } from './landing/CoachCard'
import { FeatureList } from './landing/FeatureList'
import { KeyFigures } from './landing/KeyFigures'
import { LandingHero } from './landing/LandingHero'
import { LandingNotes } from './landing/LandingNotes'

/** The coach chat and everything under it take the whole page; the landing is not shown around it. */
export function isCoachPath(pathname: string): boolean {
  return pathname.startsWith('/entreprise/chat')
}

export function EntreprisePage() {
  const pathname = useLocation({ select: (location) => location.pathname })
  if (isCoachPath(pathname)) return <Outlet />
  return (
    <PageLayout>
      <LandingHero />
      <LandingNotes />
      <KeyFigures />
      <FeatureList />
      <LegalDisclaimer variant="simulator" />
      <ProToolsAccordion />
      <CoachCard />
      <ProBankComparator />
    </PageLayout>
  )
}

export const component = EntreprisePage
