const MINUTE = 60
const HOUR = 3600
const DAY = 86_400

/** Relative age of a notification in French; a future or unreadable time reads "à l'instant". */
export function formatNotificationAge(createdAt: string, now: number = Date.now()): string {
  const seconds = (now - Date.parse(createdAt)) / 1000
  if (!(seconds >= MINUTE)) return "à l'instant"
  if (seconds < HOUR) return `il y a ${Math.floor(seconds / MINUTE)} min`
  if (seconds < DAY) return `il y a ${Math.floor(seconds / HOUR)} h`
  return `il y a ${Math.floor(seconds / DAY)} j`
}
