// Backend authentication errors in French. The first rule whose test holds gives the text.

const RULES: ReadonlyArray<{ test: (message: string) => boolean; text: string }> = [
  { test: (m) => m.includes('invalid login credentials') || m.includes('invalid credentials'), text: 'Email ou mot de passe incorrect.' },
  {
    test: (m) => m.includes('already registered'),
    text: 'Cet email est déjà utilisé. Connectez-vous ou réinitialisez votre mot de passe.',
  },
  { test: (m) => m.includes('email not confirmed'), text: "Confirmez d'abord votre email (vérifiez votre boîte de réception)." },
  { test: (m) => m.includes('signup is disabled'), text: 'Les inscriptions sont temporairement désactivées.' },
  { test: (m) => m.includes('rate limit') || m.includes('too many requests'), text: 'Trop de tentatives. Patientez quelques minutes.' },
  { test: (m) => m.includes('password should be at least'), text: 'Mot de passe trop court (8 caractères minimum).' },
  {
    test: (m) => m.includes('pwned') || m.includes('compromis') || m.includes('breach'),
    text: 'Ce mot de passe figure dans une fuite connue. Choisissez-en un autre.',
  },
  { test: (m) => m.includes('invalid email'), text: 'Adresse email invalide.' },
  { test: (m) => m.includes('network') || m.includes('fetch'), text: 'Connexion impossible. Vérifiez votre réseau.' },
  { test: (m) => m.includes('session') && m.includes('expired'), text: 'Lien expiré. Demandez un nouveau lien de réinitialisation.' },
  {
    test: (m) => m.includes('provider is not enabled') || m.includes('unsupported provider'),
    text: "Ce mode de connexion n'est pas encore activé. Utilisez email et mot de passe.",
  },
  { test: (m) => m.includes('oauth') && m.includes('cancel'), text: 'Connexion annulée.' },
]

/** A message outside the table comes back unchanged; an empty one stays empty. */
export function authErrorMessage(message: string): string {
  const lower = message.toLowerCase()
  return RULES.find((rule) => rule.test(lower))?.text ?? message
}
