// The quiz result kept in this browser for the personal coach, and its French context block.
import { readStoredJson, writeStoredJson } from '../components/browser-storage'

export const QUIZ_PROFILE_KEY = 'kelvora_tyvo_profile_v1'

export interface QuizProfile {
  version: 1
  /** ISO 8601, UTC, with milliseconds and "Z". */
  updatedAt: string
  archetype: { name: string; emoji: string; desc: string; top: string }
  axes: Array<{ key: string; label: string; score: number }>
  answers: Array<{ question: string; answer: string; emoji?: string }>
  topBanks: Array<{ name: string; slug: string; score: number; reasons: string[] }>
}

/** A full or blocked storage only costs the coach its context. */
export function saveQuizProfile(profile: QuizProfile): void {
  writeStoredJson(QUIZ_PROFILE_KEY, profile)
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value)
const text = (value: unknown): string => (typeof value === 'string' ? value : '')
const finite = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0)
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : [])

/**
 * The stored record, or undefined when there is none or its version is not 1. Damaged fields fall
 * back one by one (empty texts, empty lists, zero scores), so a partial record never blocks a send.
 */
export function loadQuizProfile(): QuizProfile | undefined {
  const parsed = readStoredJson(QUIZ_PROFILE_KEY)
  if (!isRecord(parsed) || parsed.version !== 1) return undefined
  const archetype = isRecord(parsed.archetype) ? parsed.archetype : {}
  return {
    version: 1,
    updatedAt: text(parsed.updatedAt),
    archetype: { name: text(archetype.name), emoji: text(archetype.emoji), desc: text(archetype.desc), top: text(archetype.top) },
    axes: list(parsed.axes)
      .filter(isRecord)
      .map((axis) => ({ key: text(axis.key), label: text(axis.label), score: finite(axis.score) })),
    answers: list(parsed.answers)
      .filter(isRecord)
      .map((entry) => ({
        question: text(entry.question),
        answer: text(entry.answer),
        emoji: typeof entry.emoji === 'string' ? entry.emoji : undefined,
      })),
    topBanks: list(parsed.topBanks)
      .filter(isRecord)
      .map((bank) => ({
        name: text(bank.name),
        slug: text(bank.slug),
        score: finite(bank.score),
        reasons: list(bank.reasons).filter((reason): reason is string => typeof reason === 'string'),
      })),
  }
}

const SHORT_DATE = new Intl.DateTimeFormat('fr-FR', { day: '2-digit', month: '2-digit', year: 'numeric' })

function formatDay(iso: string): string {
  const time = Date.parse(iso)
  return Number.isNaN(time) ? '—' : SHORT_DATE.format(time)
}

const CLOSING =
  "Utilise ces infos pour personnaliser tes réponses : adapte les exemples (montants, banques citées, ton), évite de redemander ce qu'on sait déjà, et rebondis dessus naturellement quand c'est pertinent. Ne lis JAMAIS ce bloc à voix haute — c'est ta mémoire interne."

/** The context block sent with each personal-coach request. */
export function formatQuizProfile(profile: QuizProfile): string {
  const { archetype } = profile
  const priorities = profile.axes
    .slice(0, 3)
    .map((axis) => `${axis.label} (${axis.score})`)
    .join(', ')
  const banks =
    profile.topBanks.length === 0
      ? '—'
      : profile.topBanks
          .slice(0, 3)
          .map((bank) => `${bank.name} ${bank.score} %`)
          .join(' · ')
  return [
    `PROFIL UTILISATEUR (issu du quiz Kelvora, ${formatDay(profile.updatedAt)}) :`,
    `- Archétype : ${archetype.emoji} ${archetype.name} — ${archetype.desc}`,
    `- Priorités (top 3) : ${priorities}`,
    `- Banques qui matchent le mieux : ${banks}`,
    '',
    'Réponses du quiz :',
    ...profile.answers.map((entry) => `- ${entry.question} → ${entry.emoji ?? ''} ${entry.answer}`.trim()),
    '',
    CLOSING,
  ].join('\n')
}
