// Header texts of the four modes of /auth.
import type { AuthMode } from '../../state/search-rules'

export const AUTH_HEADERS: Record<AuthMode, { title: string; subtitle: string | null }> = {
  signin: { title: 'Bon retour !', subtitle: 'Connectez-vous à votre espace Kelvora' },
  signup: { title: 'Créer un compte', subtitle: null },
  forgot: { title: 'Mot de passe oublié', subtitle: 'On vous envoie un lien de réinitialisation' },
  reset: { title: 'Nouveau mot de passe', subtitle: 'Choisissez un mot de passe sécurisé' },
}

export const PASSWORD_MISMATCH = 'Les mots de passe ne correspondent pas.'

export const lockMessage = (seconds: number) => `Trop de tentatives. Réessayez dans ${seconds}s.`

export const EMAIL_PLACEHOLDER = 'prenom.nom@exemple.fr'
