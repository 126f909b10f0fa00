// Rules and refusals of the password-change page.
export interface ChecklistRule {
  label: string
  met: boolean
}

export function passwordChecklist(password: string): ChecklistRule[] {
  return [
    { label: 'Au moins 8 caractères', met: password.length >= 8 },
    { label: 'Une majuscule', met: /[A-Z]/.test(password) },
    { label: 'Une minuscule', met: /[a-z]/.test(password) },
    { label: 'Un chiffre', met: /[0-9]/.test(password) },
    { label: 'Un caractère spécial', met: /[^A-Za-z0-9]/.test(password) },
  ]
}

export function barColour(metCount: number): string {
  if (metCount <= 1) return 'bg-destructive'
  if (metCount <= 3) return 'bg-amber-500'
  if (metCount === 4) return 'bg-emerald-500'
  return 'bg-green-600'
}

export const LEAKED_TEXT = 'Ce mot de passe figure dans une fuite de données connue. Choisissez-en un autre.'
export const WRONG_CURRENT_TEXT = 'Mot de passe actuel incorrect.'

/** The refusal shown before any backend call, or null when the form may be sent. */
export function localRefusal(current: string, next: string, confirmation: string): string | null {
  if (!passwordChecklist(next).every((rule) => rule.met)) return 'Le nouveau mot de passe ne respecte pas tous les critères.'
  if (next === '' || next !== confirmation) return 'La confirmation ne correspond pas.'
  if (current === next) return "Le nouveau mot de passe doit être différent de l'ancien."
  return null
}

export function updateFailureText(
  error: { message?: string; code?: string },
  translate: (error: { message?: string; code?: string }) => string,
): string {
  const message = (error.message ?? '').toLowerCase()
  if (message.includes('pwned') || message.includes('compromis')) return LEAKED_TEXT
  if (error.code === 'invalid_credentials' || error.code === 'reauthentication_needed') return WRONG_CURRENT_TEXT
  return translate(error)
}
