import { Link } from '@tanstack/react-router'
import { Bell } from 'lucide-react'
import { lazy, Suspense, useState } from 'react'
import { useAuth } from '../../../state/session/auth-context'
import { bellLabel, unreadBadgeText } from './bell-badge'

// The count and the query code come with the first signed-in member; visitors never load them.
const LazyUnreadCount = lazy(() => import('./UnreadCount').then((module) => ({ default: module.UnreadCount })))

/** Link to the notifications with the signed-in user's unread count; never polls for visitors. */
export function NotificationsBell() {
  const { user } = useAuth()
  const [count, setCount] = useState<{ userId: string; unread: number } | null>(null)
  // A count read for another account in this tab is never shown.
  const unread = user && count?.userId === user.id ? count.unread : 0
  const badge = unreadBadgeText(unread)
  return (
    // The name is the link's own text rather than an aria-label, so it never disagrees with the visible count.
    <Link
      to="/notifications"
      className="relative inline-grid size-8 shrink-0 place-items-center rounded-full text-foreground/80 transition-colors hover:bg-muted hover:text-foreground focus-ring"
    >
      <span className="sr-only">{bellLabel(unread)}</span>
      <Bell aria-hidden="true" className="size-5" />
      {user ? (
        <Suspense fallback={null}>
          <LazyUnreadCount key={user.id} userId={user.id} onCount={setCount} />
        </Suspense>
      ) : null}
      {badge ? (
        <span
          aria-hidden="true"
          data-bell-badge
          className="absolute -top-0.5 -right-0.5 grid h-[1.125rem] min-w-[1.125rem] place-items-center rounded-full bg-destructive px-1 text-[10px] leading-none font-bold text-white ring-2 ring-background"
        >
          {badge}
        </span>
      ) : null}
    </Link>
  )
}
