// What the pages show for a refused backend call: always French. The message table is tried first,
// then the backend's code, then its status, so a reworded English message still gets a French text.
import { PASSWORD_REFUSAL_TEXTS, passwordRefusalOfMessage, type BackendError } from '../../backend/client'
import { authErrorMessage } from './auth-error-message'

export const GENERIC_FAILURE = "Une erreur s'est produite. Réessayez."

const BY_CODE: Record<string, string> = {
  invalid_credentials: 'Email ou mot de passe incorrect.',
  email_not_confirmed: "Confirmez d'abord votre email (vérifiez votre boîte de réception).",
  user_already_exists: 'Cet email est déjà utilisé. Connectez-vous ou réinitialisez votre mot de passe.',
  email_exists: 'Cet email est déjà utilisé. Connectez-vous ou réinitialisez votre mot de passe.',
  signup_disabled: 'Les inscriptions sont temporairement désactivées.',
  over_request_rate_limit: 'Trop de tentatives. Patientez quelques minutes.',
  over_email_send_rate_limit: 'Trop de tentatives. Patientez quelques minutes.',
  weak_password: 'Mot de passe refusé : choisissez-en un autre, plus difficile à deviner.',
  same_password: "Le nouveau mot de passe doit être différent de l'ancien.",
  session_not_found: 'Votre session a expiré. Reconnectez-vous.',
  session_expired: 'Votre session a expiré. Reconnectez-vous.',
  refresh_token_not_found: 'Votre session a expiré. Reconnectez-vous.',
  refresh_token_already_used: 'Votre session a expiré. Reconnectez-vous.',
  bad_code_verifier: 'Lien expiré. Demandez un nouveau lien de réinitialisation.',
  pkce_verifier_missing: 'Lien expiré. Demandez un nouveau lien de réinitialisation.',
  otp_expired: 'Lien invalide ou expiré. Demandez un nouveau lien.',
  provider_disabled: "Ce mode de connexion n'est pas encore activé. Utilisez email et mot de passe.",
  insufficient_aal: "Saisissez d'abord le code de votre application d'authentification.",
  mfa_factor_not_found: 'Appareil introuvable. Rechargez la page.',
  mfa_challenge_expired: 'La vérification a expiré. Réessayez.',
  mfa_verification_failed: 'Code incorrect ou déjà utilisé. Attendez le code suivant et réessayez.',
  mfa_factor_locked:
    'Trop de codes erronés : la double authentification est bloquée un moment, plus longtemps à chaque fois. Réessayez plus tard.',
  request_too_large: 'Un des champs est trop long.',
  validation_failed: 'Un des champs est invalide. Vérifiez votre saisie.',
}

function byStatus(status: number | undefined): string {
  if (status === 0) return 'Connexion impossible. Vérifiez votre réseau.'
  if (status === 429) return 'Trop de tentatives. Patientez quelques minutes.'
  if (status === 401) return 'Votre session a expiré. Reconnectez-vous.'
  if (status !== undefined && status >= 500) return 'Le service est momentanément indisponible. Réessayez dans un instant.'
  return GENERIC_FAILURE
}

/** French text for a failure that may carry a code and a status; never the backend's own wording. */
export function authFailureText(error: Partial<BackendError> | null | undefined, fallbackMessage = GENERIC_FAILURE): string {
  const message = error?.message ?? ''
  if (message) {
    const translated = authErrorMessage(message)
    if (translated !== message) return translated
  }
  // A password refusal names the rule that refused it, in the words the page itself uses.
  const passwordRule = passwordRefusalOfMessage(message)
  if (error?.code === 'weak_password' && passwordRule) return PASSWORD_REFUSAL_TEXTS[passwordRule]
  if (error?.code && BY_CODE[error.code]) return BY_CODE[error.code]
  if (error?.status !== undefined) return byStatus(error.status)
  // A thrown failure without any backend answer: the caller's own French text.
  return fallbackMessage
}
