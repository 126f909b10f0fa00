import { Link } from '@tanstack/react-router'
import { Sparkles, X } from 'lucide-react'
import { useEffect } from 'react'
import { brandGradients } from '../../components/brand-gradients'
import { mergeClassNames } from '../../components/merge-class-names'
import { useOverlayPending } from '../layout/first-visit'
import { useAchievements } from './AchievementsProvider'
import { badgeById } from './badges'

/** How long an unlock stays announced after the last change of the achievements. */
export const BADGE_TOAST_MS = 4_500

/** Announces the latest unlock near the top of the frame; the card opens the badges page. */
export function BadgeToast() {
  const { state, recentUnlock, clearRecent } = useAchievements()
  // On a first visit the toast waits for the cookie choice and the tour, so it is seen before it expires.
  const isConsentPending = useOverlayPending('consent')
  const isTourPending = useOverlayPending('tour')
  const isWaiting = isConsentPending || isTourPending
  const badge = recentUnlock && !isWaiting ? badgeById(recentUnlock.id) : undefined

  // Any change while it shows (another unlock, a new page) restarts the delay.
  useEffect(() => {
    if (!recentUnlock || isWaiting) return
    const timer = setTimeout(clearRecent, BADGE_TOAST_MS)
    return () => clearTimeout(timer)
  }, [state, recentUnlock, clearRecent, isWaiting])

  return (
    <div
      lang="fr"
      aria-live="polite"
      className={mergeClassNames(
        'pointer-events-none absolute inset-x-0 z-[60] flex justify-center',
        // Just under the header, which stays usable; in the card (from 640 px), under the status bar too.
        'max-sm:top-[calc(env(safe-area-inset-top)+4.75rem)] max-sm:px-3 sm:top-[6.5rem] sm:px-4',
      )}
    >
      {badge ? (
        <div
          key={recentUnlock?.at}
          data-badge-toast={badge.id}
          className="pointer-events-auto relative w-full max-w-sm animate-kv-slide-in-top rounded-2xl bg-card text-card-foreground shadow-xl shadow-primary/15 ring-1 ring-border"
        >
          <Link to="/badges" onClick={clearRecent} className="flex items-center gap-3 rounded-2xl p-3 pr-12 focus-ring">
            <span
              aria-hidden="true"
              className={`relative grid size-12 shrink-0 place-items-center rounded-xl bg-linear-to-br ${brandGradients.v1} text-2xl shadow-md shadow-primary/30`}
            >
              {badge.emoji}
              <span className="absolute -top-1 -right-1 grid size-5 place-items-center rounded-full bg-amber-400 text-amber-950 ring-2 ring-card">
                <Sparkles className="kv-stroke-bold size-3" />
              </span>
            </span>
            <span className="min-w-0 flex-1">
              <span className="block truncate text-[11px] font-semibold tracking-wide text-primary uppercase">
                Badge débloqué · +{badge.xp} XP
              </span>
              <span className="block truncate font-bold">{badge.label}</span>
              <span className="block truncate text-xs text-muted-foreground">{badge.description}</span>
            </span>
          </Link>
          <button
            type="button"
            aria-label="Fermer"
            onClick={clearRecent}
            className="absolute top-1/2 right-2 grid size-8 -translate-y-1/2 place-items-center rounded-full text-muted-foreground transition-colors hover:bg-muted hover:text-foreground focus-ring"
          >
            <X aria-hidden="true" className="size-4" />
          </button>
        </div>
      ) : null}
    </div>
  )
}
