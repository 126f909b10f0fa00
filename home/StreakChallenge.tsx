/*
 * Puts two links side by side: the visitor's streak in days, and the challenge of the week. The
 * streak comes from the streak context and is shown at once. The challenge depends on the
 * browser's clock, so it is picked in an effect after mounting, and until then its texts are
 * present but invisible.
 */
import { Link } from '@tanstack/react-router'
import { ArrowRight, Flame } from 'lucide-react'
import { InvertedCard } from '../components/page-layout'
import { useStreak } from '../state/achievements/StreakProvider'
import { startTransition, useEffect, useState } from 'react'
import { WEEKLY_CHALLENGES, weeklyChallenge } from '../state/achievements/weekly-challenge'
import { entranceDelay, SLIDE_UP_CLASS } from './entrance'

// The week is the visitor's: the server (another clock, another time zone) leaves the tile blank and
// the browser fills it once hydrated, so both renders agree. A transition, not an external store: a
// store differing from the server's snapshot would hydrate the rest of the page in one urgent task.
function useWeeklyChallenge() {
  // Null means the week is not known yet; this is the state on the server and in the first browser
  // render.
  const [id, setId] = useState<string | null>(null)
  // Effects do not run during server rendering, so the clock is read in the browser alone. The
  // empty dependency list means once per mount: a page left open across a change of week keeps its
  // challenge.
  useEffect(() => {
    const current = weeklyChallenge().id
    startTransition(() => setId(current))
  }, [])
  // An id missing from the table also gives null, which leaves the tile blank instead of failing.
  return WEEKLY_CHALLENGES.find((entry) => entry.id === id) ?? null
}

// French puts 0 and 1 in the singular: "1 jour", "0 jour", "2 jours".
const PLURAL = new Intl.PluralRules('fr-FR')
/**
 * Only the category "one" takes the singular. 0 and 1 both fall in it, while 2 gives "other" and
 * so "jours".
 */
const dayWord = (count: number) => (PLURAL.select(count) === 'one' ? 'jour' : 'jours')

export function StreakChallenge() {
  const { current } = useStreak()
  // Kept apart from the fallback below, because the markup tests it to decide whether the texts
  // may be seen.
  const known = useWeeklyChallenge()
  // The first entry stands in until the week is known. Its texts are laid out with the invisible
  // class, which hides them yet keeps their space, so the tile does not change height when the
  // real challenge arrives. This needs at least one entry in the table.
  const challenge = known ?? WEEKLY_CHALLENGES[0]
  return (
    <div
      className={`${SLIDE_UP_CLASS} grid grid-cols-[5.5rem_minmax(0,1fr)] gap-2.5 @md:grid-cols-[7.5rem_minmax(0,1fr)]`}
      style={entranceDelay(150)}
    >
      <Link
        to="/hub"
        className="flex flex-col items-center justify-center rounded-3xl border border-amber-200/80 bg-linear-to-b from-amber-50 to-card p-3 text-center shadow-sm transition hover:-translate-y-px hover:shadow-md focus-ring dark:border-amber-500/20 dark:from-amber-500/10"
      >
        <span className="grid size-9 place-items-center rounded-xl bg-linear-to-br from-amber-400 to-orange-500 text-white shadow-sm shadow-amber-500/30">
          <Flame aria-hidden="true" className="size-5" />
        </span>
        <span data-testid="streak-days" className="mt-1.5 font-display text-2xl leading-none font-semibold tabular-nums">
          {current}
        </span>
        <span className="text-xs font-medium text-muted-foreground">{dayWord(current)}</span>
      </Link>
      <Link to={challenge.to} className="group block rounded-3xl transition hover:-translate-y-px focus-ring focus-visible:ring-offset-2">
        <InvertedCard box="p-4 pr-12 shadow-xl" className="relative flex h-full flex-col justify-center">
          <span
            className={`flex items-center gap-1.5 text-[11px] font-bold tracking-wide text-background/60 uppercase ${known ? '' : 'invisible'}`}
          >
            <span aria-hidden="true" className="text-base leading-none">
              {challenge.emoji}
            </span>
            Défi · semaine
          </span>
          <span className={`mt-1 block truncate text-base font-semibold ${known ? '' : 'invisible'}`}>{challenge.title}</span>
          <span className={`block truncate text-xs text-background/70 ${known ? '' : 'invisible'}`}>
            +{challenge.xp} XP · {challenge.cta}
          </span>
          <span className="absolute top-1/2 right-3.5 grid size-7 -translate-y-1/2 place-items-center rounded-full bg-background/10 transition group-hover:translate-x-0.5">
            <ArrowRight aria-hidden="true" className="size-4" />
          </span>
        </InvertedCard>
      </Link>
    </div>
  )
}
