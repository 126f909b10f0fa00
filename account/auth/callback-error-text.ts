// The error a provider or the backend put in the callback address, in French. The description may be
// anyone's English; it is matched against the sign-in table first, then the error code decides.
import { authErrorMessage } from './auth-error-message'

const BY_ERROR: Record<string, string> = {
  access_denied: 'Connexion annulée.',
  invalid_request: 'La demande de connexion a expiré. Recommencez depuis la page de connexion.',
  server_error: "La connexion n'a pas abouti. Réessayez dans un instant.",
  temporarily_unavailable: 'Le service de connexion est momentanément indisponible. Réessayez dans un instant.',
}

const FALLBACK = "La connexion n'a pas abouti. Réessayez."

export function callbackErrorText(error: string, description: string | undefined): string {
  const said = (description ?? error).slice(0, 300)
  const lower = said.toLowerCase()
  if (lower.includes('browser that signed up')) return 'Ouvrez ce lien dans le navigateur où vous avez créé votre compte.'
  if (lower.includes('link') && (lower.includes('invalid') || lower.includes('expired')))
    return 'Lien invalide ou expiré. Demandez un nouveau lien.'
  const translated = authErrorMessage(said)
  if (translated !== said) return translated
  return BY_ERROR[error] ?? FALLBACK
}
