import { Link } from '@tanstack/react-router'
import { useEffect, useState } from 'react'
import { ArrowRight, Award, Flame, Search, Target, Users } from 'lucide-react'
import { useAchievements } from '../state/achievements/AchievementsProvider'
import { useStreak } from '../state/achievements/StreakProvider'
import { BADGE_LIST } from '../state/achievements/badges'
import { WEEKLY_CHALLENGES, weeklyChallenge, type Challenge } from '../state/achievements/weekly-challenge'
import { PageHero, PageLayout, SectionTitle } from '../components/page-layout'
import { levelFigures, recentBadges, unlockedBadgeCount } from './progress'

/**
 * The challenge of the week. Server and browser may disagree on the week (clock, time zone), so the
 * first render in the browser repeats the challenge the server rendered, then takes the browser's.
 */
function useWeeklyChallenge(): Challenge {
  const [challenge, setChallenge] = useState<Challenge>(() => {
    const rendered =
      typeof document === 'undefined' ? undefined : document.querySelector<HTMLElement>('[data-challenge]')?.dataset.challenge
    return WEEKLY_CHALLENGES.find((item) => item.id === rendered) ?? weeklyChallenge()
  })
  useEffect(() => setChallenge(weeklyChallenge()), [])
  return challenge
}

const days = (count: number) => (count === 1 ? '1 jour' : `${count} jours`)

export function HubPage() {
  const { state, totalXp } = useAchievements()
  const streak = useStreak()
  const challenge = useWeeklyChallenge()
  const { level, barPercent } = levelFigures(totalXp)
  const recent = recentBadges(state.unlocked)
  const tiles = [
    { label: 'Objectifs', line: 'Tracker visuel', to: '/objectifs', icon: Target },
    { label: 'Abonnements', line: 'Audit éclair', to: '/abonnements', icon: Search },
    { label: 'Communauté', line: 'Mur social', to: '/communaute', icon: Users },
    { label: 'Badges', line: `${unlockedBadgeCount(state.unlocked)}/${BADGE_LIST.length}`, to: '/badges', icon: Award },
  ] as const

  return (
    <PageLayout>
      <PageHero
        eyebrow={
          <>
            <Flame aria-hidden="true" className="size-3.5" /> Ton hub
          </>
        }
        title="Sauve ton pouvoir d'achat 💪"
        description="Streak, défi, objectifs : ta routine financière."
      />

      <div className="grid grid-cols-2 gap-3">
        <div className="relative overflow-hidden rounded-2xl border border-border/70 bg-card p-4 shadow-sm">
          <span aria-hidden="true" className="pointer-events-none absolute -right-1 -bottom-2 text-5xl opacity-15">
            🔥
          </span>
          <p className="text-xs font-medium text-muted-foreground">Streak</p>
          <p className="font-display text-3xl leading-tight font-semibold tabular-nums">{streak.current} j</p>
          <p className="text-xs text-muted-foreground">Record : {days(streak.best)}</p>
        </div>
        <div className="relative overflow-hidden rounded-2xl border border-border/70 bg-card p-4 shadow-sm">
          <span aria-hidden="true" className="pointer-events-none absolute -right-1 -bottom-2 text-5xl opacity-15">
            ⭐
          </span>
          <p className="text-xs font-medium text-muted-foreground">Niveau {level}</p>
          <p className="font-display text-3xl leading-tight font-semibold tabular-nums">{totalXp} xp</p>
          <div
            role="progressbar"
            aria-label="Progression vers le niveau suivant"
            aria-valuemin={0}
            aria-valuemax={100}
            aria-valuenow={barPercent}
            className="mt-2 h-1.5 overflow-hidden rounded-full bg-muted"
          >
            <div className="h-full rounded-full bg-primary" style={{ width: `${barPercent}%` }} />
          </div>
        </div>
      </div>

      <Link
        to={challenge.to}
        data-challenge={challenge.id}
        className="group block rounded-3xl border border-primary/30 bg-linear-to-br from-primary/10 to-transparent p-5 shadow-sm transition hover:border-primary/60 focus-ring-offset"
      >
        <span className="inline-flex rounded-full bg-primary px-3 py-1 text-xs font-semibold text-primary-foreground">
          Défi de la semaine
        </span>
        <div className="mt-3 flex items-start gap-3">
          <span aria-hidden="true" className="text-4xl leading-none">
            {challenge.emoji}
          </span>
          <div className="min-w-0">
            <h2 className="font-display text-lg font-semibold">{challenge.title}</h2>
            <p className="text-sm text-muted-foreground">{challenge.desc}</p>
          </div>
        </div>
        <div className="mt-4 flex items-center justify-between gap-3 text-sm font-semibold">
          <span className="tabular-nums text-primary">+{challenge.xp} XP</span>
          <span className="inline-flex items-center gap-1">
            {challenge.cta}{' '}
            <ArrowRight aria-hidden="true" className="size-4 transition group-hover:translate-x-0.5 motion-reduce:transition-none" />
          </span>
        </div>
      </Link>

      <section aria-labelledby="hub-box" className="flex flex-col gap-3">
        <SectionTitle>
          <span id="hub-box">Boîte à immersion</span>
        </SectionTitle>
        <ul className="grid grid-cols-2 gap-3 sm:grid-cols-4">
          {tiles.map(({ label, line, to, icon: Icon }) => (
            <li key={to}>
              <Link
                to={to}
                className="flex h-full flex-col gap-2 rounded-2xl border border-border/70 bg-card p-4 shadow-sm transition hover:border-primary/40 focus-ring-offset"
              >
                <Icon aria-hidden="true" className="size-5 text-primary" />
                <span className="font-semibold">{label}</span>
                <span className="text-xs text-muted-foreground tabular-nums">{line}</span>
              </Link>
            </li>
          ))}
        </ul>
      </section>

      {recent.length > 0 ? (
        <section aria-labelledby="hub-recent" className="flex flex-col gap-3">
          <div className="flex items-center justify-between gap-3">
            <h2 id="hub-recent" className="font-display text-lg font-semibold tracking-tight">
              Tes badges récents
            </h2>
            <Link to="/badges" className="rounded text-sm font-semibold text-primary hover:underline focus-ring-offset">
              Tout voir →
            </Link>
          </div>
          <ul
            tabIndex={0}
            aria-label="Badges récents"
            className="-mx-4 flex snap-x gap-3 overflow-x-auto px-4 pb-2 sm:-mx-6 sm:px-6 focus-ring-offset"
            data-recent-badges
          >
            {recent.map((badge) => (
              <li
                key={badge.id}
                className="flex w-32 shrink-0 snap-start flex-col items-center gap-1 rounded-2xl border border-border/70 bg-card p-3 text-center shadow-sm"
              >
                <span aria-hidden="true" className="text-3xl">
                  {badge.emoji}
                </span>
                <span className="text-sm font-semibold leading-tight">{badge.label}</span>
                <span className="rounded-full bg-secondary px-2 py-0.5 text-[11px] font-bold text-secondary-foreground tabular-nums">
                  +{badge.xp} XP
                </span>
              </li>
            ))}
          </ul>
        </section>
      ) : null}
    </PageLayout>
  )
}

export const component = HubPage
