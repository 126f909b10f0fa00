import { useState } from 'react'
import { TRANSLATION_LANGUAGES } from '../state/language/languages'
import { PageLayout } from '../components/page-layout'
import { Backstage, StorySummary } from './story/Backstage'
import { Ecosystem } from './story/Ecosystem'
import { Mission, Press, StoryCallToAction } from './story/MissionPress'
import { StoryHeader, StoryIntro } from './story/StoryHeader'
import { StoryRecit } from './story/StoryRecit'
import { STORY_STYLES } from './story/story-styles'

export function NotreHistoirePage() {
  const [sourcesOpen, setSourcesOpen] = useState(false)
  const languageCount = TRANSLATION_LANGUAGES.length
  return (
    <PageLayout narrow gap="gap-8">
      {/* A fixed sheet of our own: nothing from outside goes into it. */}
      <style dangerouslySetInnerHTML={{ __html: STORY_STYLES }} />
      <StoryHeader />
      <StoryIntro />
      <StoryRecit languageCount={languageCount} sourcesOpen={sourcesOpen} onToggleSources={() => setSourcesOpen((open) => !open)} />
      <Ecosystem />
      <Backstage />
      <StorySummary />
      <Mission />
      <Press languageCount={languageCount} />
      <StoryCallToAction />
    </PageLayout>
  )
}

export const component = NotreHistoirePage
