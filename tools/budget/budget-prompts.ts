// The ready-made questions the budget copilot hands to the coach.
import { browserStorage, writeStoredText } from '../../components/browser-storage'
import type { Budget, BudgetFigures, Format } from '../../finance/budget-model'
import { formatNumber } from '../../finance/format'

export type CopilotPromptKind = 'audit' | 'plan' | 'questions'

const round = (value: number) => Math.floor(value + 0.5)

const REQUESTS: Record<CopilotPromptKind, string> = {
  audit:
    "Fais un audit complet : points forts, risques, fuites d'argent probables, priorité numéro 1, et 3 actions concrètes dès cette semaine.",
  plan: "Construis-moi un plan d'action sur 30 jours, 90 jours et 12 mois. Donne des montants réalistes et les priorités dans le bon ordre.",
  questions:
    'Pose-moi les 7 meilleures questions pour affiner ton diagnostic, puis explique ce que chaque réponse changerait dans mon plan.',
}

export function buildCopilotPrompt(kind: CopilotPromptKind | string, budget: Budget, f: BudgetFigures, format: Format): string {
  const request = kind === 'plan' || kind === 'questions' ? REQUESTS[kind] : REQUESTS.audit
  return [
    'Tu es Tyvo, coach financier Kelvora. Analyse mon profil complet avec ces chiffres :',
    `- Revenu mensuel : ${format(budget.income)}`,
    `- Dépenses mensuelles hors épargne : ${format(f.expenses)}`,
    `- Dépenses + épargne : ${format(f.outgoings)}`,
    `- Reste réel : ${format(f.realRemainder)}`,
    `- Besoins essentiels : ${round(f.needsShare)} %`,
    `- Envies : ${round(f.wantsShare)} %`,
    `- Épargne : ${format(budget.savings)} (${round(f.savingsShare)} %)`,
    `- Épargne annuelle projetée : ${format(f.annualSavings)}`,
    `- Coussin de sécurité : ${format(budget.emergencyFund)} (${formatNumber(f.cushionMonths, { decimals: 1 })} mois)`,
    `- Objectif coussin 3 mois : ${format(f.cushionTarget)}`,
    `- Score financier Kelvora : ${f.score}/100`,
    `- Profil détecté : ${f.profile.name}`,
    '',
    'Reste clair, concret, sans jargon, et rappelle que ce sont des conseils généraux.',
    '',
    request,
  ].join('\n')
}

export function buildBudgetPrompt(budget: Budget, f: BudgetFigures, format: Format): string {
  return [
    'Voici mon budget mensuel :',
    `- Salaire : ${format(budget.income)}`,
    `- Loyer & charges : ${format(budget.rent)} (${round((budget.rent / f.incomeBase) * 100)} %)`,
    `- Courses & resto : ${format(budget.groceries)}`,
    `- Transports : ${format(budget.transport)}`,
    `- Loisirs & abos : ${format(budget.leisure)}`,
    `- Autres : ${format(budget.other)}`,
    `- Épargne : ${format(budget.savings)} (${round(f.savingsShare)} %)`,
    `- Reste réel après épargne : ${format(f.realRemainder)}`,
    `- Score financier : ${f.score}/100`,
    `- Coussin de sécurité : ${format(budget.emergencyFund)} (${formatNumber(f.cushionMonths, { decimals: 1 })} mois)`,
    '',
    'Donne-moi 3 actions concrètes pour optimiser mon budget et augmenter mon épargne.',
  ].join('\n')
}

export const COACH_PREFILL_KEY = 'vq.coach.prefill'

/** Hands a question to the coach page, which reads it once; a storage failure is ignored. */
export function writeCoachPrefill(text: string): void {
  // A refused write leaves the coach opening with an empty input.
  writeStoredText(COACH_PREFILL_KEY, text, browserStorage('session'))
}
