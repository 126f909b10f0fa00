// What the bell shows for an unread count.
export function unreadBadgeText(unread: number): string | null {
  if (unread <= 0) return null
  return unread > 9 ? '9+' : String(unread)
}

export function bellLabel(unread: number): string {
  return unread > 0 ? `Notifications (${unread} non lue${unread > 1 ? 's' : ''})` : 'Notifications'
}
