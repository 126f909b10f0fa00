// Every key the application keeps in the browser, as the cookie policy lists it, those its libraries
// write included. A test scans the source for storage keys and fails when one has no row here, and a
// browser test fails on any key a tour of the site leaves that has no row.

export type StorageCategory = 'Indispensable' | 'Préférences'

export interface StorageDetailRow {
  /** The key, or its pattern with "*" for the part that varies. */
  name: string
  cat: StorageCategory
  purp: string
  dur: string
  /** Session storage (gone when the tab closes) rather than local storage. */
  session?: boolean
}

const UNTIL_CLEARED = "Jusqu'à effacement"

export const STORAGE_DETAIL_ROWS: readonly StorageDetailRow[] = [
  { name: 'qk_cookie_consent_v2', cat: 'Indispensable', purp: 'Mémoriser votre choix sur les cookies', dur: '13 mois' },
  { name: 'kelvora-*-auth-token*', cat: 'Indispensable', purp: 'Vous garder connecté (session sécurisée)', dur: "Jusqu'à la déconnexion" },
  {
    name: 'kelvora_roles_v1',
    cat: 'Indispensable',
    purp: 'Rôles de votre compte, pour afficher les bons menus',
    dur: "Fermeture de l'onglet",
    session: true,
  },
  { name: 'qk_auth_attempts', cat: 'Indispensable', purp: 'Limiter les tentatives de connexion répétées (sécurité)', dur: UNTIL_CLEARED },
  { name: 'qk.lang', cat: 'Préférences', purp: "Langue d'affichage (avec votre accord)", dur: UNTIL_CLEARED },
  { name: 'qk.tr.*', cat: 'Préférences', purp: 'Cache local des traductions téléchargées (avec votre accord)', dur: UNTIL_CLEARED },
  { name: 'vq:country-pref', cat: 'Indispensable', purp: 'Pays et devise que vous avez choisis', dur: UNTIL_CLEARED },
  {
    name: 'vq.personalization.v1',
    cat: 'Indispensable',
    purp: 'Apparence que vous avez réglée (thème, contraste, taille du texte, animations)',
    dur: UNTIL_CLEARED,
  },
  { name: 'vq.perfmode.v1', cat: 'Indispensable', purp: "Mode d'économie d'animations que vous avez choisi", dur: UNTIL_CLEARED },
  { name: 'vq:prefs', cat: 'Indispensable', purp: "Réglages de l'application que vous avez choisis", dur: UNTIL_CLEARED },
  { name: 'vq.tour.v1.done', cat: 'Indispensable', purp: 'Ne plus afficher la visite guidée une fois terminée', dur: UNTIL_CLEARED },
  { name: 'vq.ann.dismissed', cat: 'Indispensable', purp: 'Annonces que vous avez fermées', dur: UNTIL_CLEARED },
  {
    name: 'vq.achievements.v1',
    cat: 'Préférences',
    purp: 'Badges et progression gagnés sur cet appareil (avec votre accord)',
    dur: UNTIL_CLEARED,
  },
  { name: 'vq.streak.v1', cat: 'Préférences', purp: "Série de jours d'utilisation (avec votre accord)", dur: UNTIL_CLEARED },
  {
    name: 'kelvora_tyvo_profile_v1',
    cat: 'Indispensable',
    purp: 'Profil du quiz Tyvo, enregistré sur votre appareil quand vous terminez le quiz',
    dur: UNTIL_CLEARED,
  },
  { name: 'vq.finances.v1', cat: 'Indispensable', purp: 'Budget que vous saisissez, gardé sur votre appareil', dur: UNTIL_CLEARED },
  { name: 'vq.goals.v1', cat: 'Indispensable', purp: "Objectifs d'épargne que vous saisissez", dur: UNTIL_CLEARED },
  { name: 'vq.tyvoPro.jargon', cat: 'Indispensable', purp: 'Niveau de vocabulaire choisi pour Tyvo Pro', dur: UNTIL_CLEARED },
  {
    name: 'vq.coach.prefill',
    cat: 'Indispensable',
    purp: "Question préparée pour Tyvo quand vous passez d'une page au coach",
    dur: "Fermeture de l'onglet",
    session: true,
  },
  {
    name: 'tsr-scroll-restoration-v1_3',
    cat: 'Indispensable',
    purp: 'Position de défilement des pages visitées, pour vous y ramener quand vous revenez en arrière',
    dur: "Fermeture de l'onglet",
    session: true,
  },
]

/** True when `key` is `name` itself or fits its "*" pattern. */
export function matchesStorageName(name: string, key: string): boolean {
  const pattern = name
    .split('*')
    .map((part) => part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'))
    .join('.*')
  return new RegExp(`^${pattern}$`).test(key)
}

export function storageRowFor(key: string): StorageDetailRow | undefined {
  return STORAGE_DETAIL_ROWS.find((row) => matchesStorageName(row.name, key))
}
