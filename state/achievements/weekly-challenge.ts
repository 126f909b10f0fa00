export interface Challenge {
  id: string
  title: string
  desc: string
  cta: string
  /** Path the challenge leads to. */
  to: string
  emoji: string
  /** Shown only; never counted in the XP total. */
  xp: number
}

export const WEEKLY_CHALLENGES: readonly Challenge[] = [
  {
    id: 'compare',
    title: 'Compare 2 banques',
    desc: 'Affronte-les dans le ring du Match.',
    cta: 'Lancer un duel',
    to: '/comparer',
    emoji: '🥊',
    xp: 30,
  },
  {
    id: 'budget',
    title: 'Fais ton budget',
    desc: 'Salaire, charges, épargne — 3 minutes.',
    cta: 'Ouvrir le simulateur',
    to: '/finances',
    emoji: '📊',
    xp: 35,
  },
  {
    id: 'coach',
    title: 'Parle à Tyvo',
    desc: 'Pose ta question financière du moment.',
    cta: 'Discuter avec Tyvo',
    to: '/coach',
    emoji: '🤖',
    xp: 25,
  },
  {
    id: 'quiz',
    title: 'Découvre ton profil',
    desc: '10 questions pour trouver TA banque.',
    cta: 'Lancer le quiz',
    to: '/quiz',
    emoji: '🎯',
    xp: 40,
  },
  {
    id: 'audit',
    title: 'Audit abonnements',
    desc: 'Combien tu paies vraiment chaque mois ?',
    cta: "Faire l'audit",
    to: '/abonnements',
    emoji: '🔍',
    xp: 30,
  },
]

/** 168 h of elapsed time, in ms. */
export const CHALLENGE_PERIOD_MS = 168 * 3_600 * 1_000

/**
 * The challenge of the current week: whole 168-hour periods elapsed since local midnight of 1 January,
 * cycling through the five. Elapsed time, not calendar days, so under summer time a period turns at
 * 01:00 local time, and the year's last period is one or two days long.
 */
export function weeklyChallenge(now: Date = new Date()): Challenge {
  const start = new Date(now.getFullYear(), 0, 1)
  const index = Math.floor((now.getTime() - start.getTime()) / CHALLENGE_PERIOD_MS)
  return WEEKLY_CHALLENGES[index % WEEKLY_CHALLENGES.length]
}
