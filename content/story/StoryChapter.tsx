import type { ReactNode } from 'react'
import { brandGradients } from '../../components/brand-gradients'
import { mergeClassNames } from '../../components/merge-class-names'

function ChapterMood({ heure, mood }: { heure: string; mood: string }) {
  if (!heure && !mood) return null
  return (
    <div role="group" aria-label="Ambiance du chapitre" className="mt-1.5 flex flex-wrap items-center gap-2">
      {heure ? (
        <span className="rounded-full bg-secondary px-2 py-0.5 text-[11px] font-bold tracking-wide text-secondary-foreground uppercase">
          {heure}
        </span>
      ) : null}
      {mood ? <span className="text-[11px] font-semibold tracking-wide text-muted-foreground uppercase">{mood}</span> : null}
    </div>
  )
}

export interface StoryChapterProps {
  id: string
  num: number
  title: string
  heure: string
  mood: string
  tone?: 'brand' | 'gris'
  children: ReactNode
}

/** One chapter on the timeline: its badge, a line down to the next chapter, title, mood and body. */
export function StoryChapter({ id, num, title, heure, mood, tone = 'brand', children }: StoryChapterProps) {
  return (
    <article id={id} className="group/chapter relative scroll-mt-[7rem] pb-8 pl-14 last-of-type:pb-0 sm:pl-16">
      <span
        aria-hidden="true"
        className={mergeClassNames(
          'absolute top-0 left-0 grid size-10 place-items-center rounded-xl text-base font-bold text-white shadow-md sm:size-11',
          tone === 'gris' ? 'kv-tone-gris' : mergeClassNames('bg-linear-to-br', brandGradients.v1),
        )}
      >
        {num}
      </span>
      <span
        aria-hidden="true"
        data-timeline=""
        className="absolute top-12 bottom-0 left-5 w-px bg-border group-last-of-type/chapter:hidden sm:top-13 sm:left-[1.375rem]"
      />
      <h3 className="font-display text-xl leading-snug font-semibold text-balance">{title}</h3>
      <ChapterMood heure={heure} mood={mood} />
      <div className="mt-4 flex flex-col gap-3.5">{children}</div>
    </article>
  )
}
