/** "1 abonné", "2 abonnés": the word after the bold number, with an "s" above 1. */
export const followersWord = (count: number) => ` abonné${count > 1 ? 's' : ''}`
export const followingWord = (count: number) => ` abonnement${count > 1 ? 's' : ''}`

export function displayName(fullName: string | null | undefined): string {
  return fullName?.trim() ? fullName.trim() : 'Membre'
}

/** The first character of the name, upper-cased, or "?" without a name. */
export function avatarInitial(fullName: string | null | undefined): string {
  const first = Array.from(fullName?.trim() ?? '')[0]
  return first ? first.toLocaleUpperCase('fr-FR') : '?'
}

export function formatPostDate(createdAt: string): string {
  const date = new Date(createdAt)
  return Number.isNaN(date.getTime()) ? '' : date.toLocaleDateString('fr-FR')
}
