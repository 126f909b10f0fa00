// Rules and refusals of the password-change page.
import { MIN_PASSWORD_LENGTH, hasDigit, hasLower, hasSpecial, hasUpper, passwordLength } from '../../backend/client'

export interface ChecklistRule {
  label: string
  met: boolean
}

/** The page's five visible rules, read from the one password rule; the rest of it is checked on submit. */
export function passwordChecklist(password: string): ChecklistRule[] {
  return [
    { label: 'Au moins 8 caractères', met: passwordLength(password) >= MIN_PASSWORD_LENGTH },
    { label: 'Une majuscule', met: hasUpper(password) },
    { label: 'Une minuscule', met: hasLower(password) },
    { label: 'Un chiffre', met: hasDigit(password) },
    { label: 'Un caractère spécial', met: hasSpecial(password) },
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
