import { KeyRound, Server, ShieldCheck, Smartphone, type LucideIcon } from 'lucide-react'

export const TYPE_SCALE = [
  ['type-hero', "Titres d'accueil", 'clamp(1.65rem → 2.15rem) · graisse 700'],
  ['type-page-title', 'Titres de page', '1.25rem · graisse 700'],
  ['type-section-title', 'Sous-titres', '0.875rem · graisse 700'],
  ['type-body', 'Corps principal', '0.9375rem (15px) · interligne 1.58'],
  ['type-body-sm', 'Corps secondaire', '0.8125rem (13px)'],
  ['type-label', 'Labels & badges', '0.6875rem (11px) · uppercase'],
  ['type-table', 'Tableaux denses', '11px · pitch deck, légal, KPI'],
  ['type-price', 'Montants & KPI', 'chiffres tabulaires alignés'],
  ['type-editorial', 'Touches Tyvo', 'Fraunces · italique possible'],
  ['type-code', 'Code & IDs', 'mono · 11px'],
] as const

export const HIDDEN_INFRA_ITEMS: readonly { icon: LucideIcon; label: string; text: string }[] = [
  {
    icon: KeyRound,
    label: 'Auth',
    text: "connexion par notre propre service d'authentification : e-mail et mot de passe, ou Google, Apple et Microsoft quand ils sont configurés ; le jeton est vérifié sur le serveur pour les points d'accès /api/coach*.",
  },
  {
    icon: Server,
    label: 'Serveur',
    text: "un serveur Node rend les pages, ajoute à chaque réponse ses en-têtes de sécurité (dont une politique de sécurité du contenu) et garde la clé du modèle d'IA : elle n'est jamais envoyée au navigateur.",
  },
  {
    icon: ShieldCheck,
    label: 'Rôles',
    text: "les rôles, dont admin, sont enregistrés dans user_roles ; tu ne peux pas les changer depuis le navigateur, seuls les administrateurs le peuvent, et la base PostgreSQL l'impose ligne par ligne.",
  },
  {
    icon: Smartphone,
    label: 'Mobile',
    text: "l'application s'installe sur l'écran d'accueil grâce à son manifeste web et appelle les points d'accès du coach à l'origine API_BASE_URL (vide = la même origine que la page).",
  },
]

export const FURTHER_LINKS = [
  ['/transparence', 'Modèle économique & revenus'],
  ['/mentions-legales', 'Hébergeurs & mentions légales'],
  ['/confidentialite', 'Données personnelles'],
  ['/dsp2', 'Open Banking & DSP2'],
] as const
