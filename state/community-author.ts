// How a member appears on the wall: a short public name and an emoji, derived from the profile.

export const FALLBACK_AUTHOR_NAME = 'Membre'
const AUTHOR_NAME_MAX_LENGTH = 60
const AVATARS = ['🦊', '🐼', '🦉', '🐢', '🐝', '🦁', '🐙', '🐧', '🦄', '🐨', '🐳', '🦋'] as const

/** First name and the initial of the last one ("Marie D."), so a full name is never published. */
export function publicAuthorName(fullName: string | null | undefined): string {
  const words = (fullName ?? '').trim().split(/\s+/).filter(Boolean)
  if (words.length === 0) return FALLBACK_AUTHOR_NAME
  const first = words[0].slice(0, AUTHOR_NAME_MAX_LENGTH - 3)
  const last = words.length > 1 ? words[words.length - 1] : ''
  const initial = last ? ` ${Array.from(last)[0].toUpperCase()}.` : ''
  return `${first}${initial}`
}

/** The same emoji for the same member on every post. */
export function authorAvatar(userId: string): string {
  let hash = 0
  for (const char of userId) hash = (hash * 31 + char.charCodeAt(0)) >>> 0
  return AVATARS[hash % AVATARS.length]
}
