import { SiteClosing, SiteFaq } from './site/SiteFaq'
import { SiteHero } from './site/SiteHero'
import { FeaturesSection, FiguresStrip, StatusBand, StepsSection } from './site/SiteSections'

export function SitePage() {
  return (
    <div className="mx-auto flex w-full max-w-[72rem] flex-col gap-16 px-4 pb-20 sm:gap-20 sm:px-6">
      <SiteHero />
      <FiguresStrip />
      <FeaturesSection />
      <StatusBand />
      <StepsSection />
      <SiteFaq />
      <SiteClosing />
    </div>
  )
}

export const component = SitePage
