// The help page's questions, in display order.
import { LEGAL_SETTINGS } from '../../state/legal-config'

// Where the data live is the hosting setting the legal pages print.
const HOSTING_CLAUSE = LEGAL_SETTINGS.isHostedInEu
  ? 'vos données sont hébergées dans l’Union européenne'
  : `lieu d’hébergement de vos données : ${LEGAL_SETTINGS.hostingLocation}`

export const FAQ: ReadonlyArray<{ question: string; answer: string }> = [
  {
    question: 'Comment fonctionne Kelvora ?',
    answer:
      'Kelvora compare les frais, les taux, les primes de bienvenue et les avis des banques en France et en Suisse. Le quiz vous oriente ensuite vers les offres qui correspondent à votre profil.',
  },
  {
    question: 'Les avis sont-ils vérifiés ?',
    answer:
      'Les avis sont publiés par des utilisateurs connectés à leur compte. Chacun peut déposer un seul avis par banque, qu’il peut modifier à tout moment.',
  },
  {
    question: 'Mes données sont-elles protégées ?',
    answer: `Vos échanges sont chiffrés, ${HOSTING_CLAUSE}, les mots de passe sont vérifiés contre une liste publique de mots de passe divulgués, et le service respecte le RGPD : vous pouvez exporter ou supprimer vos données depuis votre compte.`,
  },
  {
    question: 'Comment changer mon mot de passe ?',
    answer:
      'Ouvrez Mon compte, puis « Changer mon mot de passe » dans la rubrique Sécurité & transparence. Vous pouvez aussi activer la double authentification (2FA) pour mieux protéger votre compte.',
  },
  {
    question: 'Comment supprimer mon compte ?',
    answer:
      'Ouvrez Mon compte, puis « Mes données », et utilisez le bouton « Supprimer définitivement » après avoir tapé SUPPRIMER. La suppression est immédiate et définitive.',
  },
]
