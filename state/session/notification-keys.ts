// The cache keys of a member's notifications, shared by the header's bell and the notifications page.
export const NOTIFICATIONS_BELL_KEY = ['notifications-bell'] as const

// One entry per user: a second account signed in the same tab must not read the first one's count.
export function notificationsBellKey(userId: string | undefined) {
  return [...NOTIFICATIONS_BELL_KEY, userId ?? null] as const
}
