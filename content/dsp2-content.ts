export interface TitledText {
  t: string
  d: string
}

export const DSP2_OBLIGATIONS: readonly TitledText[] = [
  {
    t: 'Ouvrir les API bancaires',
    d: 'Les banques doivent proposer des interfaces techniques par lesquelles des tiers agréés lisent les données de vos comptes et initient des virements, avec votre accord.',
  },
  {
    t: "Renforcer l'authentification",
    d: 'Les paiements en ligne exigent une authentification forte à deux facteurs : quelque chose que vous savez (un code), plus quelque chose que vous possédez (votre téléphone) ou que vous êtes (votre empreinte).',
  },
  {
    t: 'Interdire les surcharges sur les cartes',
    d: 'Les commerçants ne peuvent plus ajouter de frais quand vous payez par carte bancaire.',
  },
]

export const DSP2_RISKS: readonly TitledText[] = [
  {
    t: 'Le consentement est trop facile à donner',
    d: "Un seul bouton, et des années d'historique de transactions partent chez un tiers.",
  },
  {
    t: 'La révocation est pénible',
    d: 'Révoquer un accès depuis votre banque est possible, mais le chemin est caché dans les réglages. Et certaines applications conservent les données déjà collectées.',
  },
  {
    t: 'Pas toutes les banques jouent le jeu',
    d: 'Certaines banques françaises traînent des pieds, avec des interfaces instables qui coupent les connexions.',
  },
  {
    t: 'Qui contrôle le contrôleur ?',
    d: "Les agréments sont délivrés par l'ACPR, mais un acteur agréé peut faire évoluer sa politique de données sans vous prévenir clairement.",
  },
]

export const DSP2_CHECKLIST: readonly string[] = [
  "Vérifiez que le prestataire est agréé par l'ACPR : cherchez son nom dans le REGAFI, le registre des agents financiers tenu par la Banque de France.",
  "Lisez si l'application va seulement lire vos comptes (AISP) ou aussi faire des virements (PISP).",
  "Demandez-vous si vous avez vraiment besoin de partager 36 mois d'historique.",
  'Notez le nom du prestataire pour pouvoir révoquer son accès plus tard.',
  'Après la connexion, retrouvez cet accès dans la liste des services tiers de votre banque en ligne.',
]

// Fixed public addresses: the directive's French text, and the home pages of the supervisor and of the central bank.
export const DSP2_SOURCES: readonly { label: string; href: string }[] = [
  { label: 'Directive DSP2 (EUR-Lex)', href: 'https://eur-lex.europa.eu/legal-content/FR/TXT/?uri=CELEX:32015L2366' },
  { label: 'ACPR — Prestataires de services de paiement', href: 'https://acpr.banque-france.fr/' },
  { label: 'Banque de France — Open Banking', href: 'https://www.banque-france.fr/' },
]

export const DSP2_FAQ: readonly { q: string; a: string }[] = [
  {
    q: "C'est quoi la différence AISP et PISP ?",
    a: "Un AISP ne fait que lire tes comptes, comme un agrégateur de budget. Un PISP peut initier des virements. Le risque n'est pas le même : regarde bien ce que tu autorises.",
  },
  {
    q: "Comment révoquer l'accès d'une app à ma banque ?",
    a: "Dans ton espace client, rubrique des services tiers ou de l'agrégation de comptes : la révocation se fait en un clic. Garde le nom du prestataire pour le retrouver facilement.",
  },
  {
    q: 'Ma banque peut-elle refuser de partager mes données ?',
    a: "Non, dès lors que le prestataire est agréé par l'ACPR et que tu as donné ton consentement explicite. Ta banque peut en revanche te demander une authentification forte lors des connexions.",
  },
  {
    q: 'Open banking = mes mots de passe circulent partout ?',
    a: "Non : tu t'authentifies chez ta banque (authentification forte) et l'application reçoit un jeton d'accès limité dans le temps. Fuis toute application qui te demande tes identifiants bancaires en clair.",
  },
  {
    q: 'Kelvora est-il un prestataire DSP2 agréé ?',
    a: "Non. Kelvora est un comparateur d'information indépendant : ni intermédiaire en opérations de banque (IOBSP), ni établissement de paiement. Pour connecter tes comptes, passe par un agrégateur agréé.",
  },
  {
    q: 'Puis-je utiliser Kelvora pour connecter ma banque ?',
    a: "Non : Kelvora compare et informe. Pour agréger tes comptes, choisis un prestataire agréé par l'ACPR, par exemple Bankin', Linxo ou Powens, et vérifie son agrément sur le registre REGAFI. Tu peux révoquer l'accès auprès de ta banque à tout moment.",
  },
  {
    q: 'Mes données sont-elles revendues à des annonceurs ?',
    a: "La DSP2 interdit aux prestataires d'utiliser les données bancaires à d'autres fins que le service que tu as demandé, publicité comprise. Lis quand même la politique de confidentialité de chaque application tierce, celle de Kelvora incluse.",
  },
]
