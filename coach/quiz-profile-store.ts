// The quiz result kept in this browser for the personal coach: saved by the quiz page, read again
// at every coach send and turned into a French context block.
import { z } from 'zod'

export const QUIZ_PROFILE_KEY = 'kelvora_tyvo_profile_v1'

const quizProfileSchema = z.object({
  version: z.literal(1),
  updatedAt: z.string(),
  archetype: z.object({ name: z.string(), emoji: z.string(), desc: z.string(), top: z.string() }),
  axes: z.array(z.object({ key: z.string(), label: z.string(), score: z.number() })),
  answers: z.array(z.object({ question: z.string(), answer: z.string(), emoji: z.string().optional() })),
  topBanks: z.array(z.object({ name: z.string(), slug: z.string(), score: z.number(), reasons: z.array(z.string()) })),
})

export type QuizProfile = z.infer<typeof quizProfileSchema>

/** Writes the profile; does nothing outside a browser and ignores a storage failure. */
export function saveQuizProfile(profile: QuizProfile): void {
  try {
    if (typeof window === 'undefined') return
    window.localStorage.setItem(QUIZ_PROFILE_KEY, JSON.stringify(profile))
  } catch {
    // storage full or switched off: the coach simply goes without the profile
  }
}

/**
 * The stored profile, or undefined: no browser, nothing stored, damaged JSON, another version, or a
 * record missing a field the coach reads (so formatting it can never fail).
 */
export function loadQuizProfile(): QuizProfile | undefined {
  try {
    if (typeof window === 'undefined') return undefined
    const text = window.localStorage.getItem(QUIZ_PROFILE_KEY)
    if (!text) return undefined
    const parsed = quizProfileSchema.safeParse(JSON.parse(text))
    return parsed.success ? parsed.data : undefined
  } catch {
    return undefined
  }
}

const INSTRUCTIONS =
  "Utilise ces infos pour personnaliser tes réponses : adapte les exemples (montants, banques citées, ton), évite de redemander ce qu'on sait déjà, et rebondis dessus naturellement quand c'est pertinent. Ne lis JAMAIS ce bloc à voix haute — c'est ta mémoire interne."

const shortDate = new Intl.DateTimeFormat('fr-FR', { day: '2-digit', month: '2-digit', year: 'numeric' })

function dateOf(iso: string): string {
  const time = Date.parse(iso)
  return Number.isNaN(time) ? iso : shortDate.format(time)
}

/** The context block the coach request carries as its profile. */
export function formatQuizProfile(profile: QuizProfile): string {
  const { archetype } = profile
  const priorities = profile.axes
    .slice(0, 3)
    .map((axis) => `${axis.label} (${axis.score})`)
    .join(', ')
  const banks = profile.topBanks.length
    ? profile.topBanks
        .slice(0, 3)
        .map((bank) => `${bank.name} ${bank.score}%`)
        .join(' · ')
    : '—'
  return [
    `PROFIL UTILISATEUR (issu du quiz Kelvora, ${dateOf(profile.updatedAt)}) :`,
    `- Archétype : ${archetype.emoji} ${archetype.name} — ${archetype.desc}`,
    `- Priorités (top 3) : ${priorities}`,
    `- Banques qui matchent le mieux : ${banks}`,
    '',
    'Réponses du quiz :',
    ...profile.answers.map((entry) => `- ${entry.question} → ${entry.emoji ?? ''} ${entry.answer}`.trim()),
    '',
    INSTRUCTIONS,
  ].join('\n')
}
