/*
 * Shows the member's level and the full badge list, unlocked or not. Both parts read the same
 * achievements state: the XP total becomes the level and bar figures, while the unlocked record
 * gives the count in the card and the look of each badge. The page only displays; it changes no
 * achievement.
 */
import { Link } from '@tanstack/react-router'
import { ChevronLeft, Lock } from 'lucide-react'
import { useAchievements } from '../state/achievements/AchievementsProvider'
import { BADGE_LIST } from '../state/achievements/badges'
import { brandGradients } from '../components/brand-gradients'
import { PageCard, PageLayout, SectionTitle } from '../components/page-layout'
import { levelFigures, unlockedBadgeCount } from './progress'

export function BadgesPage() {
  const { state, totalXp } = useAchievements()
  // One percentage feeds both the bar's width and its aria-valuenow, so the drawn and the
  // announced progress agree. The progressbar declares a range of 0 to 100, and the value has to
  // stay inside it.
  const { level, barPercent, xpToNext, nextLevel } = levelFigures(totalXp)
  // Shown as a fraction of BADGE_LIST.length, so both numbers must speak of the same badges: an id
  // counted here but absent from the list would make the figure exceed the cards marked as
  // unlocked.
  const count = unlockedBadgeCount(state.unlocked)

  // The section takes its accessible name from the span whose id is badges-all; change one id
  // without the other and the name is lost.
  return (
    <PageLayout>
      <Link
        to="/compte"
        className="inline-flex w-fit items-center gap-1 rounded-full py-1 pr-2 text-sm font-medium text-muted-foreground transition hover:text-foreground focus-ring"
      >
        <ChevronLeft aria-hidden="true" className="size-4" /> Retour
      </Link>

      <h1 className="font-display text-2xl font-semibold">Mes badges</h1>
      <PageCard elevated border="border-transparent" text="text-white" className={`bg-linear-to-br ${brandGradients.v2}`}>
        <p className="text-sm font-medium text-white/80">Niveau</p>
        <p className="font-display text-5xl leading-none font-semibold tabular-nums">{level}</p>
        <p className="mt-3 text-sm text-white/90 tabular-nums">
          {totalXp} XP · {count}/{BADGE_LIST.length} badges
        </p>
        <div
          role="progressbar"
          aria-label={`Progression vers le niveau ${nextLevel}`}
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={barPercent}
          className="mt-3 h-2.5 overflow-hidden rounded-full bg-white/20"
        >
          <div
            className="h-full rounded-full bg-white transition-[width] duration-500 motion-reduce:transition-none"
            style={{ width: `${barPercent}%` }}
          />
        </div>
        <p className="mt-2 text-xs text-white/85 tabular-nums">
          {xpToNext} XP avant niveau {nextLevel}
        </p>
      </PageCard>

      <section aria-labelledby="badges-all" className="flex flex-col gap-3">
        <SectionTitle>
          <span id="badges-all">Tous les badges</span>
        </SectionTitle>
        <ul className="grid grid-cols-2 gap-3">
          {BADGE_LIST.map((badge) => {
            // Only the presence of an own key counts, and its value is not read: an entry holding
            // 0 would still show as unlocked. An "in" test would also find inherited names such as
            // toString.
            const isUnlocked = Object.hasOwn(state.unlocked, badge.id)
            // For a locked badge data-unlocked becomes undefined, so React leaves the attribute
            // out; a plain false would be written as "false" and still match a selector on the
            // attribute's presence. The lock icon is hidden from screen readers, hence the
            // separate hidden text for the locked state.
            return (
              <li
                key={badge.id}
                data-badge={badge.id}
                data-unlocked={isUnlocked || undefined}
                className={`flex flex-col gap-2 rounded-2xl border p-3 shadow-sm ${isUnlocked ? 'border-primary/40 bg-primary/5' : 'border-dashed border-border bg-muted/40'}`}
              >
                <div className="flex items-start justify-between gap-2">
                  <span
                    aria-hidden="true"
                    className={`grid size-11 shrink-0 place-items-center rounded-xl text-2xl ${isUnlocked ? `bg-linear-to-br ${brandGradients.v1}` : 'bg-muted text-muted-foreground'}`}
                  >
                    {isUnlocked ? badge.emoji : <Lock className="size-5" />}
                  </span>
                  <span className="rounded-full bg-secondary px-2 py-0.5 text-[11px] font-bold text-secondary-foreground tabular-nums">
                    +{badge.xp} XP
                  </span>
                </div>
                <h2 className="font-semibold leading-tight">{badge.label}</h2>
                <p className="text-xs text-muted-foreground">{badge.description}</p>
                {isUnlocked ? (
                  <p className="text-xs font-semibold text-emerald-700 dark:text-emerald-300">✓ Débloqué</p>
                ) : (
                  <span className="sr-only">Verrouillé</span>
                )}
              </li>
            )
          })}
        </ul>
      </section>
    </PageLayout>
  )
}

export const component = BadgesPage
