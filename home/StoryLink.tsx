/*
 * Links to the story page through a large word set between two fading lines, with a small caption
 * below.
 */
import { Link } from '@tanstack/react-router'
import { entranceDelay, SLIDE_UP_CLASS } from './entrance'

// Its name is its visible text ("Tenace Notre histoire"), so voice control finds it by what it shows.
export function StoryLink() {
  // The explicit space between the two spans matters: JSX drops a line break between elements, and
  // the words would otherwise touch in the link's text. The lines and the arrow are aria-hidden,
  // which keeps them out of its name.
  return (
    <Link
      to="/notre-histoire"
      className={`${SLIDE_UP_CLASS} group flex flex-col items-center rounded-3xl py-3 focus-ring`}
      style={entranceDelay(60)}
    >
      <span className="flex w-full items-center justify-center gap-4">
        <span aria-hidden="true" className="h-px w-12 bg-linear-to-l from-primary/60 to-transparent" />
        <span className="font-display text-4xl font-medium tracking-tight text-foreground italic transition group-hover:text-primary">
          Tenace
        </span>
        <span aria-hidden="true" className="h-px w-12 bg-linear-to-r from-primary/60 to-transparent" />
      </span>{' '}
      <span className="mt-1 text-xs font-semibold tracking-wide text-muted-foreground uppercase transition group-hover:text-primary">
        Notre histoire <span aria-hidden="true">→</span>
      </span>
    </Link>
  )
}
