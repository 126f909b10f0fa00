import { useQuery } from '@tanstack/react-query'
import { Link } from '@tanstack/react-router'
import { Bell } from 'lucide-react'
import { useAuth } from '../../../state/session/auth-context'
import { notificationsBellKey } from '../../../state/session/notification-keys'
import { bellLabel, unreadBadgeText } from './bell-badge'

/** Link to the notifications with the signed-in user's unread count; never polls for visitors. */
export function NotificationsBell() {
  const { user } = useAuth()
  const { data } = useQuery({
    queryKey: notificationsBellKey(user?.id),
    // Visitors never ask, so the call's code loads with the first count.
    queryFn: async () => {
      const { listNotifications } = await import('../../../account/notifications/notifications.functions')
      return (await listNotifications()).unread
    },
    enabled: user !== null,
    staleTime: 30_000,
    refetchInterval: 60_000,
  })
  const unread = user && typeof data === 'number' ? data : 0
  const badge = unreadBadgeText(unread)
  return (
    // The name is the link's own text rather than an aria-label, so it never disagrees with the visible count.
    <Link
      to="/notifications"
      className="relative inline-grid size-8 shrink-0 place-items-center rounded-full text-foreground/80 transition-colors hover:bg-muted hover:text-foreground focus-ring"
    >
      <span className="sr-only">{bellLabel(unread)}</span>
      <Bell aria-hidden="true" className="size-5" />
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
