// The built-in offline coach: recognises the usual kinds of question and answers from the
// application's own data and formulas. It never makes up a figure.
import type { CoachInput, CoachKind } from '../request'
import { findBanksInText, findCountry, readProfile } from './banks'
import { bankSheet, cheapestAnswer, compareBanks } from './bank-answers'
import { budgetAnswer, creditAnswer, prioritiesAnswer, savingsAnswer, type Figures } from './money-answers'
import { chargesAnswer, proFallback, salaryAnswer, statusAnswer, vatAnswer } from './pro-answers'
import { findAmounts, findMonths, findRate, fold, hasAny } from './text'

export const OFFLINE_NOTICE_PERSONAL =
  "🛠️ Coach hors ligne : aucun modèle d'IA n'est branché, je réponds avec les données de Kelvora (catalogue des banques, formules des simulateurs, ton profil de quiz)."
export const OFFLINE_NOTICE_PRO =
  "🛠️ Tyvo Pro hors ligne : aucun modèle d'IA n'est branché, je réponds avec les règles générales et les formules de Kelvora."

export type Intent =
  | 'compare'
  | 'bank'
  | 'cheapest'
  | 'credit'
  | 'savings'
  | 'budget'
  | 'priorities'
  | 'status'
  | 'vat'
  | 'salary'
  | 'charges'
  | 'business'
  | 'unknown'

const WORDS = {
  compare: ['compar', 'vs', 'versus', 'ou bien', 'mieux entre', 'difference entre'],
  cheapest: [
    'moins cher',
    'pas cher',
    'la moins',
    'gratuit',
    'frais',
    'quelle banque',
    'meilleure banque',
    'banque pour moi',
    'changer de banque',
    'ma banque',
  ],
  credit: ['credit', 'pret', 'emprunt', 'mensualite', 'taeg', 'rembourse'],
  savings: [
    'epargn',
    'economis',
    'mettre de cote',
    'mets de cote',
    'livret',
    'placer',
    'objectif',
    'par mois pendant',
    'interets composes',
  ],
  budget: ['budget', 'fin du mois', 'fin de mois', 'a sec', 'a decouvert', 'depenses', 'galere', 'je depense'],
  priorities: ['je commence par quoi', 'par quoi commencer', 'priorit', 'coussin'],
  status: ['statut', 'micro', 'auto-entrepreneur', 'auto entrepreneur', 'sasu', 'eurl', 'sarl', 'sas', 'ei '],
  vat: ['tva', 'franchise en base'],
  salary: ['salarie', 'embaucher', 'cout employeur', 'recruter', 'salaire'],
  charges: ['urssaf', 'cotisation', 'charges', 'facture', 'ca ', "chiffre d'affaires", 'ht', 'presta', 'liberal', 'bnc', 'bic'],
} as const

export function classify(kind: CoachKind, question: string): Intent {
  const text = fold(question)
  const banks = findBanksInText(question)
  if (kind === 'pro') {
    if (hasAny(text, WORDS.vat)) return 'vat'
    if (hasAny(text, WORDS.status)) return 'status'
    if (hasAny(text, WORDS.salary)) return 'salary'
    if (hasAny(text, WORDS.credit)) return 'credit'
    if (hasAny(text, WORDS.charges)) return 'charges'
    if (banks.length >= 2) return 'compare'
    return 'unknown'
  }
  if (banks.length >= 2) return 'compare'
  if (hasAny(text, WORDS.priorities)) return 'priorities'
  if (hasAny(text, WORDS.credit) && !hasAny(text, WORDS.cheapest.slice(0, 4))) return 'credit'
  if (hasAny(text, WORDS.budget)) return 'budget'
  if (hasAny(text, WORDS.savings)) return 'savings'
  if (banks.length === 1) return 'bank'
  if (hasAny(text, WORDS.cheapest) || hasAny(text, ['banque'])) return 'cheapest'
  if (hasAny(text, [...WORDS.status, ...WORDS.vat, 'urssaf', 'entreprise', 'freelance'])) return 'business'
  return 'unknown'
}

function personalFallback(): string {
  return [
    "Je n'ai pas bien saisi ta question. En mode hors ligne, je sais :",
    [
      '- comparer des banques (« BoursoBank ou Fortuneo ? »),',
      '- trouver la banque la moins chère, pour ton profil si tu as fait le quiz,',
      '- calculer un crédit (« 15 000 € à 4,9 % sur 5 ans »),',
      '- calculer une épargne (« 100 € par mois pendant 3 ans à 3 % »),',
      "- t'aider à tenir ton budget et à choisir tes priorités.",
    ].join('\n'),
    "Reformule avec un de ces sujets et je m'y mets.",
  ].join('\n\n')
}

/** The offline reply to the last user message of the thread. */
export function answerOffline(kind: CoachKind, input: CoachInput): string {
  const question = input.messages[input.messages.length - 1].content
  const intent = classify(kind, question)
  const folded = fold(question)
  const figures: Figures = {
    amounts: findAmounts(folded),
    rate: findRate(folded),
    months: findMonths(folded),
    perMonth: /par mois|\/ ?mois|mensuel/.test(folded),
  }
  const jargon = input.jargonMode === 'on'
  const profile = kind === 'standard' ? readProfile(input.profile) : undefined
  const banks = findBanksInText(question)
  let body: string
  switch (intent) {
    case 'compare':
      body = compareBanks(banks.slice(0, 3))
      break
    case 'bank':
      body = `Voici ce que dit le catalogue :\n\n${bankSheet(banks[0])}\n\nPour la comparer à d'autres : /comparer`
      break
    case 'cheapest':
      body = cheapestAnswer(findCountry(question), profile, hasAny(folded, ['frais']))
      break
    case 'credit':
      body = creditAnswer(figures)
      break
    case 'savings':
      body = savingsAnswer(figures)
      break
    case 'budget':
      body = budgetAnswer(figures)
      break
    case 'priorities':
      body = prioritiesAnswer()
      break
    case 'status':
      body = statusAnswer(jargon)
      break
    case 'vat':
      body = vatAnswer(jargon)
      break
    case 'salary':
      body = salaryAnswer(jargon)
      break
    case 'charges':
      body = chargesAnswer(jargon)
      break
    case 'business':
      body = "Ça, c'est une question d'entreprise : Tyvo Pro s'en occupe mieux que moi, sur /entreprise/chat."
      break
    default:
      body = kind === 'pro' ? proFallback() : personalFallback()
  }
  return `${kind === 'pro' ? OFFLINE_NOTICE_PRO : OFFLINE_NOTICE_PERSONAL}\n\n${body}`
}
