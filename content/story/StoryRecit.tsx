import { Fragment, type ReactNode } from 'react'
import { STORY_CHAPTERS } from './chapters'
import { ChapterOneBody, ChapterTwoBody } from './early-chapters'
import { FeeExamples } from './FeeExamples'
import { ChapterFiveBody, ChapterFourBody, ChapterThreeBody } from './later-chapters'
import { StoryChapter } from './StoryChapter'

/** The five chapters on one timeline, the fee examples standing between the first two. */
export function StoryRecit({
  languageCount,
  sourcesOpen,
  onToggleSources,
}: {
  languageCount: number
  sourcesOpen: boolean
  onToggleSources: () => void
}) {
  const bodies: Record<string, ReactNode> = {
    ch1: <ChapterOneBody />,
    ch2: <ChapterTwoBody />,
    ch3: <ChapterThreeBody languageCount={languageCount} />,
    ch4: <ChapterFourBody />,
    ch5: <ChapterFiveBody languageCount={languageCount} />,
  }
  return (
    <section
      aria-labelledby="story-recit"
      className="kv-story-section rounded-3xl border border-border/70 px-4 py-6 shadow-sm sm:px-6 sm:py-8"
    >
      <h2 id="story-recit" className="sr-only">
        Récit
      </h2>
      {STORY_CHAPTERS.map((chapter) => (
        <Fragment key={chapter.id}>
          <StoryChapter
            id={chapter.id}
            num={chapter.num}
            title={chapter.title}
            heure={chapter.heure}
            mood={chapter.mood}
            tone={chapter.gris ? 'gris' : 'brand'}
          >
            {bodies[chapter.id]}
          </StoryChapter>
          {chapter.id === 'ch1' ? <FeeExamples isOpen={sourcesOpen} onToggle={onToggleSources} /> : null}
        </Fragment>
      ))}
    </section>
  )
}
