import { memo } from 'react'
import { BANK_COUNT, COUNTRY_COUNT } from '../components/brand'
import { PageLayout } from '../components/page-layout'
import { AppPills } from '../home/AppPills'
import { CompareCta } from '../home/CompareCta'
import { entranceDelay, SLIDE_UP_CLASS } from '../home/entrance'
import { HomeHero } from '../home/HomeHero'
import { HomeStats } from '../home/HomeStats'
import { MarketCard } from '../home/MarketCard'
import { MissionCard } from '../home/MissionCard'
import { NewsCard } from '../home/NewsCard'
import { PathsSection } from '../home/PathsSection'
import { PopularBanks } from '../home/PopularBanks'
import { StoryLink } from '../home/StoryLink'
import { StreakChallenge } from '../home/StreakChallenge'
import { WhyCards } from '../home/WhyCards'

// Everything here is built in or read from local hooks: the page draws the same with the backend down.
export function HomePage() {
  return (
    // A container, so the columns follow the page's own width: the framed app stays phone-wide on desktops.
    <PageLayout className="@container">
      <HomeHero />
      <HomeStats />
      <StoryLink />
      <MissionCard />
      <NewsCard />
      <StreakChallenge />
      <PathsSection />
      <WhyCards />
      <PopularBanks />
      <MarketCard />
      <AppPills />
      <CompareCta />
      <p className={`${SLIDE_UP_CLASS} text-center text-xs font-medium text-muted-foreground`} style={entranceDelay(300)}>
        Kelvora · {BANK_COUNT} banques · {COUNTRY_COUNT} pays · 0 commission
      </p>
    </PageLayout>
  )
}

// Memoised: the router's own state changes after hydration then leave the page's large tree alone.
export const component = memo(HomePage)
