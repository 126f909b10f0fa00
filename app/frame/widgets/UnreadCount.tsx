import { useEffect } from 'react'
import { useQuery } from '../../../state/query/hooks'
import { notificationsBellKey } from '../../../state/session/notification-keys'

/** Reads a member's unread count for the bell; loaded only once someone is signed in. */
export function UnreadCount({ userId, onCount }: { userId: string; onCount: (count: { userId: string; unread: number }) => void }): null {
  const { data } = useQuery({
    queryKey: notificationsBellKey(userId),
    // The call's code loads with the first count.
    queryFn: async () => {
      const { listNotifications } = await import('../../../account/notifications/notifications.functions')
      return (await listNotifications()).unread
    },
    staleTime: 30_000,
    refetchInterval: 60_000,
  })
  useEffect(() => {
    onCount({ userId, unread: typeof data === 'number' ? data : 0 })
  }, [data, onCount, userId])
  return null
}
