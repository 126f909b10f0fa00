// What the account hub shows of the signed-in user, and the three catalogue banks it offers.

export interface IdentitySource {
  email: string | null
  user_metadata: Record<string, unknown>
}

const text = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null)

/** full_name, else name, else the part of the e-mail before "@", else "Utilisateur". */
export function displayNameOf(user: IdentitySource): string {
  const local = user.email ? user.email.split('@', 1)[0] : ''
  return text(user.user_metadata.full_name) ?? text(user.user_metadata.name) ?? text(local) ?? 'Utilisateur'
}

export function avatarOf(user: IdentitySource): string | null {
  return text(user.user_metadata.avatar_url) ?? text(user.user_metadata.picture)
}

/** First characters of the first two pieces of the name split on single spaces, upper-cased. */
export function initialsOf(name: string): string {
  return name
    .split(' ')
    .map((piece) => [...piece][0] ?? '')
    .slice(0, 2)
    .join('')
    .toUpperCase()
}

/** Positions 1, 5 and 9 of the catalogue when it has at least 9 banks; else the first three. */
export function bankPicks<T>(banks: readonly T[]): T[] {
  if (banks.length >= 9) return [banks[0], banks[4], banks[8]]
  return banks.slice(0, 3)
}
