// The built-in offline coach: understands the question in the light of the conversation and
// answers from the application's own data and formulas. It never makes up a figure.
import type { CoachInput, CoachKind } from '../request'
import { findBanksInText } from './banks'
import { Facts } from './facts'
import { answerPersonal, compareBanksAnswer, creditAnswer } from './personal'
import { chargesAnswer, proFallback, salaryAnswer, statusAnswer, vatAnswer } from './pro-answers'
import { fold, hasAny } from './text'
import { readMessage, understand, type Understood } from './understand'

export { OFFLINE_NOTICE_PERSONAL, OFFLINE_NOTICE_PERSONAL_EN } from './personal'

export const OFFLINE_NOTICE_PRO =
  "🛠️ Tyvo Pro hors ligne : aucun modèle d'IA n'est branché, je réponds avec les règles générales et les formules de Kelvora."

/**
 * The bodies record in answerPro needs one handler per member, so adding an intent here does not
 * compile until it has an answer there.
 */
type ProIntent = 'compare' | 'credit' | 'status' | 'vat' | 'salary' | 'charges' | 'unknown'

/**
 * Compared with folded text, so entries are written in lower case without accents: "salarie", not
 * "salarié".
 */
const PRO_WORDS = {
  credit: ['credit', 'pret', 'emprunt', 'mensualite*', 'taeg'],
  status: ['statut', 'micro', 'auto-entrepreneur', 'auto entrepreneur', 'sasu', 'eurl', 'sarl', 'sas', 'ei '],
  vat: ['tva', 'franchise en base'],
  salary: ['salarie', 'embaucher', 'cout employeur', 'recruter', 'salaire'],
  charges: ['urssaf', 'cotisation', 'charges', 'facture', 'ca ', "chiffre d'affaires", 'ht', 'presta', 'liberal', 'bnc', 'bic'],
} as const

function classifyPro(question: string): ProIntent {
  // The first matching group wins, so order decides mixed questions: one about "TVA" and "charges"
  // gets the VAT answer.
  const text = fold(question)
  if (hasAny(text, PRO_WORDS.vat)) return 'vat'
  if (hasAny(text, PRO_WORDS.status)) return 'status'
  if (hasAny(text, PRO_WORDS.salary)) return 'salary'
  if (hasAny(text, PRO_WORDS.credit)) return 'credit'
  if (hasAny(text, PRO_WORDS.charges)) return 'charges'
  // Takes the raw question because the search folds it itself. A bank named twice counts once, so
  // a comparison needs two different records.
  if (findBanksInText(question).length >= 2) return 'compare'
  return 'unknown'
}

function answerPro(input: CoachInput): string {
  // Earlier messages are not consulted, and an empty thread would throw here.
  const question = input.messages[input.messages.length - 1].content
  const jargon = input.jargonMode === 'on'
  const reading = readMessage(question)
  // Fills in by hand what the shared credit and comparison answers expect, fixing the language to
  // French.
  const asked: Understood = { ...reading, lang: 'fr', unknown: false }
  const facts = new Facts()
  // Wrapped in functions so that only the chosen answer is computed.
  const bodies: Record<ProIntent, () => string> = {
    vat: () => vatAnswer(jargon),
    status: () => statusAnswer(jargon),
    salary: () => salaryAnswer(jargon),
    credit: () => creditAnswer('fr', asked, facts),
    charges: () => chargesAnswer(jargon),
    compare: () => compareBanksAnswer('fr', asked, facts),
    unknown: () => proFallback(),
  }
  return `${OFFLINE_NOTICE_PRO}\n\n${bodies[classifyPro(question)]()}`
}

/** The offline reply to the last user message of the thread. */
export function answerOffline(kind: CoachKind, input: CoachInput, today = new Date()): string {
  // Neither the profile nor today reaches the Pro branch.
  if (kind === 'pro') return answerPro(input)
  return answerPersonal(understand(input.messages), input.profile, today).text
}

/** The facts the offline coach would use for this thread, for a language model's prompt. */
export function offlineFacts(input: CoachInput, today = new Date()): string | undefined {
  // Builds the full personal answer and keeps only the facts recorded along the way.
  return answerPersonal(understand(input.messages), input.profile, today).facts.toPrompt()
}
