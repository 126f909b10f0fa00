/**
 * Defines the fixed catalogue of badges: a closed set of ids, the text and XP behind each one, and
 * lookups for ids that arrive as plain strings. `BADGES` is the single source: `BADGE_LIST` takes
 * its entries and order from it, and `badgeById` indexes it only after `isBadgeId` has confirmed
 * the key. The `satisfies` clause makes the compiler check that every id has an entry and that
 * each entry's `id` equals its key, while `as const` keeps the literal values.
 */
export interface Badge {
  id: BadgeId
  label: string
  description: string
  emoji: string
  /** Experience points the badge is worth. */
  xp: number
}

/**
 * A new id does not compile until `BADGES` has an entry for it. It also joins `BADGE_LIST`, and so
 * becomes one more badge needed for `completionist`.
 */
export type BadgeId =
  | 'first_visit'
  | 'explorer'
  | 'quiz_done'
  | 'first_compare'
  | 'savings_calc'
  | 'inflation_calc'
  | 'coach_chat'
  | 'alert_set'
  | 'night_owl'
  | 'early_bird'
  | 'globetrotter'
  | 'share_master'
  | 'budget_master'
  | 'completionist'

/** The 14 badges keyed by id; the insertion order is the order of every list of badges. */
export const BADGES = {
  first_visit: { id: 'first_visit', label: 'Bienvenue', description: "Première ouverture de l'app.", emoji: '👋', xp: 10 },
  explorer: { id: 'explorer', label: 'Explorateur', description: '5 pages visitées.', emoji: '🧭', xp: 20 },
  quiz_done: { id: 'quiz_done', label: 'Profil révélé', description: 'Quiz complété à 100 %.', emoji: '🎯', xp: 50 },
  first_compare: { id: 'first_compare', label: 'Comparateur', description: 'Première comparaison de banques.', emoji: '⚖️', xp: 30 },
  savings_calc: { id: 'savings_calc', label: 'Mr. Économies', description: "Simulateur d'économies utilisé.", emoji: '💰', xp: 25 },
  inflation_calc: { id: 'inflation_calc', label: 'Anti-inflation', description: 'Simulateur inflation utilisé.', emoji: '😴', xp: 25 },
  coach_chat: { id: 'coach_chat', label: 'Ami de Tyvo', description: 'Première discussion avec le coach IA.', emoji: '🤖', xp: 30 },
  alert_set: { id: 'alert_set', label: 'Sur le qui-vive', description: 'Première alerte créée.', emoji: '🔔', xp: 20 },
  night_owl: { id: 'night_owl', label: 'Oiseau de nuit', description: 'Utilisation entre 0h et 5h.', emoji: '🦉', xp: 15 },
  early_bird: { id: 'early_bird', label: 'Lève-tôt', description: 'Utilisation entre 5h et 8h.', emoji: '🐦', xp: 15 },
  globetrotter: { id: 'globetrotter', label: 'Globe-trotter', description: 'Profil voyage débloqué dans le quiz.', emoji: '✈️', xp: 25 },
  share_master: { id: 'share_master', label: 'Influenceur', description: 'Première fois que vous partagez.', emoji: '📣', xp: 20 },
  budget_master: {
    id: 'budget_master',
    label: 'Maître du budget',
    description: 'Simulateur de finances personnelles utilisé.',
    emoji: '📊',
    xp: 35,
  },
  completionist: { id: 'completionist', label: 'Complétionniste', description: 'Tous les autres badges débloqués.', emoji: '🏆', xp: 100 },
} as const satisfies { [Id in BadgeId]: Badge & { id: Id } }

/** The badges in their fixed order, for lists. */
export const BADGE_LIST: readonly Badge[] = Object.values(BADGES)

/**
 * Narrows a plain string to `BadgeId`, which is what allows `BADGES` to be indexed with it.
 */
export function isBadgeId(id: string): id is BadgeId {
  // Own keys only: with `in`, an inherited name such as "toString" would pass as a badge id.
  return Object.hasOwn(BADGES, id)
}

/** The badge with that id, or undefined for an id `BADGES` does not know (an old or foreign record). */
export function badgeById(id: string): Badge | undefined {
  return isBadgeId(id) ? BADGES[id] : undefined
}
