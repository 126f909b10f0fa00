import type { ReactNode } from 'react'
import { BANK_COUNT, COUNTRY_COUNT } from '../components/brand'
import { PageLayout } from '../components/page-layout'
import { AppPills } from './home/AppPills'
import { CompareCta } from './home/CompareCta'
import { entranceDelay, SLIDE_UP_CLASS } from './home/entrance'
import { HomeHero } from './home/HomeHero'
import { HomeStats } from './home/HomeStats'
import { MarketCard } from './home/MarketCard'
import { MissionCard } from './home/MissionCard'
import { NewsCard } from './home/NewsCard'
import { PathsSection } from './home/PathsSection'
import { PopularBanks } from './home/PopularBanks'
import { StoryLink } from './home/StoryLink'
import { StreakChallenge } from './home/StreakChallenge'
import { WhyCards } from './home/WhyCards'

/** Sections past the first screen cost no layout or paint on the first load. */
function BelowFold({ children }: { children: ReactNode }) {
  return <div className="kv-below-fold">{children}</div>
}

// Everything here is built in or read from local hooks: the page draws the same with the backend down.
export function HomePage() {
  return (
    // A container, so the columns follow the page's own width: the framed app stays phone-wide on desktops.
    <PageLayout className="@container">
      <HomeHero />
      <HomeStats />
      <StoryLink />
      <BelowFold>
        <MissionCard />
      </BelowFold>
      <BelowFold>
        <NewsCard />
      </BelowFold>
      <BelowFold>
        <StreakChallenge />
      </BelowFold>
      <BelowFold>
        <PathsSection />
      </BelowFold>
      <BelowFold>
        <WhyCards />
      </BelowFold>
      <BelowFold>
        <PopularBanks />
      </BelowFold>
      <BelowFold>
        <MarketCard />
      </BelowFold>
      <BelowFold>
        <AppPills />
      </BelowFold>
      <CompareCta />
      <p className={`${SLIDE_UP_CLASS} text-center text-xs font-medium text-muted-foreground`} style={entranceDelay(300)}>
        Kelvora · {BANK_COUNT} banques · {COUNTRY_COUNT} pays · 0 commission
      </p>
    </PageLayout>
  )
}

export const component = HomePage
