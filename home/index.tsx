import { memo } from 'react'
import { BANK_COUNT, COUNTRY_COUNT } from '../components/brand'
import { PageLayout } from '../components/page-layout'
import { AppPills } from './AppPills'
import { BelowFold } from './BelowFold'
import { CompareCta } from './CompareCta'
import { entranceDelay, SLIDE_UP_CLASS } from './entrance'
import { HomeHero } from './HomeHero'
import { HomeStats } from './HomeStats'
import { MarketCard } from './MarketCard'
import { MissionCard } from './MissionCard'
import { NewsCard } from './NewsCard'
import { PathsSection } from './PathsSection'
import { PopularBanks } from './PopularBanks'
import { StoryLink } from './StoryLink'
import { StreakChallenge } from './StreakChallenge'
import { WhyCards } from './WhyCards'

// Everything here is built in or read from local hooks: the page draws the same with the backend down.
export function HomePage() {
  return (
    // A container, so the columns follow the page's own width: the framed app stays phone-wide on desktops.
    <PageLayout className="@container">
      <HomeHero />
      <HomeStats />
      <StoryLink />
      <MissionCard />
      <BelowFold height={500}>
        <NewsCard />
      </BelowFold>
      <BelowFold height={110}>
        <StreakChallenge />
      </BelowFold>
      <BelowFold height={950}>
        <PathsSection />
      </BelowFold>
      <BelowFold height={780}>
        <WhyCards />
      </BelowFold>
      <BelowFold height={350}>
        <PopularBanks />
      </BelowFold>
      <BelowFold height={240}>
        <MarketCard />
      </BelowFold>
      <BelowFold height={200}>
        <AppPills />
      </BelowFold>
      <BelowFold height={150}>
        <CompareCta />
      </BelowFold>
      <p className={`${SLIDE_UP_CLASS} text-center text-xs font-medium text-muted-foreground`} style={entranceDelay(300)}>
        Kelvora · {BANK_COUNT} banques · {COUNTRY_COUNT} pays · 0 commission
      </p>
    </PageLayout>
  )
}

// Memoised: the router's own state changes after hydration then leave the page's large tree alone.
export const component = memo(HomePage)
