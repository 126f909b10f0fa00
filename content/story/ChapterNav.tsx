import { brandGradients } from '../../components/brand-gradients'
import { mergeClassNames } from '../../components/merge-class-names'
import { STORY_CHAPTERS } from './chapters'

// Plain fragment links: the browser scrolls to the article, no page code runs.
export function ChapterNav() {
  return (
    <nav aria-label="Navigation par chapitre" className="-mx-1">
      <ul className="flex gap-2 overflow-x-auto px-1 py-1 [scrollbar-width:none] [&::-webkit-scrollbar]:hidden">
        {STORY_CHAPTERS.map((chapter) => (
          <li key={chapter.id} className="shrink-0">
            <a
              href={`#${chapter.id}`}
              className="inline-flex items-center gap-2 rounded-full border border-border/80 bg-card py-1.5 pr-3.5 pl-1.5 text-sm font-semibold whitespace-nowrap shadow-sm transition-colors hover:border-primary/40 hover:text-primary focus-visible:ring-2 focus-visible:ring-ring focus-visible:outline-none"
            >
              <span
                aria-hidden="true"
                className={mergeClassNames(
                  'grid size-6 place-items-center rounded-full text-xs font-bold text-white',
                  chapter.gris ? 'kv-tone-gris' : mergeClassNames('bg-linear-to-br', brandGradients.v1),
                )}
              >
                {chapter.num}
              </span>
              {chapter.label}
            </a>
          </li>
        ))}
      </ul>
    </nav>
  )
}
