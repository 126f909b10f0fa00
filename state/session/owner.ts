// Owner-only content: the owner is the signed-in user whose e-mail equals OWNER_EMAIL, both trimmed and lower-cased.

/** False for no e-mail and for an empty setting, so an unset OWNER_EMAIL makes nobody the owner. */
export function isOwnerEmail(email: string | null | undefined, ownerEmail: string | null | undefined): boolean {
  const owner = (ownerEmail ?? '').trim().toLowerCase()
  if (owner === '' || !email) return false
  return email.trim().toLowerCase() === owner
}
