// The monthly budget of the budget copilot: its figures against the 50/30/20 rule, the score, the
// profile, the risks, the advice cards and the action plan. Pure functions of a Budget.
import { formatNumber } from './format'

/**
 * These functions do not validate the amounts; a negative or NaN value flows straight into the
 * figures.
 */
export interface Budget {
  income: number
  rent: number
  groceries: number
  transport: number
  leisure: number
  other: number
  savings: number
  /** Already saved, not monthly. */
  emergencyFund: number
}

export type BudgetTone = 'ok' | 'warn' | 'bad'

/**
 * Importers share this one object, so it is frozen; to change a field, spread it into a new
 * Budget.
 */
export const DEFAULT_BUDGET: Readonly<Budget> = Object.freeze({
  income: 2400,
  rent: 780,
  groceries: 380,
  transport: 140,
  leisure: 220,
  other: 150,
  savings: 200,
  emergencyFund: 1200,
})

/** 50/30/20 rule: shares of income, %. */
export const NEEDS_TARGET = 50
export const WANTS_TARGET = 30
export const SAVINGS_TARGET = 20
/** Months of expenses the cushion should cover. */
export const CUSHION_MONTHS_TARGET = 3
/** Advice warns only this far above the needs and wants targets, in points. */
const ADVICE_MARGIN = 5
/** The plan fills the cushion gap over this many months, at least this much a month. */
const CUSHION_FILL_MONTHS = 6
const CUSHION_FILL_FLOOR = 50

export interface BudgetProfile {
  name: string
  text: string
}

/**
 * Derived from one Budget and only meaningful next to it. Amounts are per month, except
 * `annualSavings`, `cushionTarget` and `cushionGap`; shares are unrounded percentages of
 * `incomeBase` and can exceed 100.
 */
export interface BudgetFigures {
  expenses: number
  outgoings: number
  realRemainder: number
  freeRemainder: number
  cushionRoom: number
  annualSavings: number
  cushionMonths: number
  cushionTarget: number
  cushionGap: number
  incomeBase: number
  needsShare: number
  wantsShare: number
  savingsShare: number
  score: number
  scoreTone: BudgetTone
  profile: BudgetProfile
}

export const SCORE_LABELS: Record<BudgetTone, string> = { ok: 'Solide', warn: 'À optimiser', bad: 'À stabiliser' }

/** Nearest whole number, halves upward. */
const roundHalfUp = (value: number) => Math.floor(value + 0.5)

/** The five capped penalties, unrounded, in their order: overspending, needs, wants, savings, cushion. */
export function scorePenalties(budget: Budget, f: Omit<BudgetFigures, 'score' | 'scoreTone' | 'profile'>): number[] {
  // Each penalty is 0 on its target and grows with the distance from it, up to its cap. The caps
  // add up to 100, which keeps the score from falling below 0. A savings share of 8.33 costs (20 −
  // 8.33) × 1.2 = 14 points.
  return [
    f.outgoings > budget.income ? Math.min(35, ((f.outgoings - budget.income) / f.incomeBase) * 100) : 0,
    f.needsShare > NEEDS_TARGET ? Math.min(20, f.needsShare - NEEDS_TARGET) : 0,
    f.wantsShare > WANTS_TARGET ? Math.min(15, f.wantsShare - WANTS_TARGET) : 0,
    f.savingsShare < SAVINGS_TARGET ? Math.min(20, (SAVINGS_TARGET - f.savingsShare) * 1.2) : 0,
    f.cushionMonths < CUSHION_MONTHS_TARGET ? Math.min(10, (CUSHION_MONTHS_TARGET - f.cushionMonths) * 3) : 0,
  ]
}

/**
 * The first match wins, so the order sets the priority: a monthly deficit hides a thin cushion,
 * and a thin cushion hides a good savings rate. Saving 20 % with 0.7 months of cushion still gives
 * `Mode sécurité`.
 */
function profileOf(f: Pick<BudgetFigures, 'realRemainder' | 'cushionMonths' | 'savingsShare'>): BudgetProfile {
  if (f.realRemainder < 0) return { name: 'Mode stabilisation', text: "Priorité à l'équilibre mensuel avant d'augmenter l'épargne." }
  if (f.cushionMonths < CUSHION_MONTHS_TARGET)
    return { name: 'Mode sécurité', text: 'Ton budget tient, mais le coussin doit passer avant les placements risqués.' }
  if (f.savingsShare >= SAVINGS_TARGET)
    return { name: 'Mode accélération', text: "Tu as une base solide : tu peux planifier l'épargne long terme avec méthode." }
  return { name: 'Mode progression', text: "Tu es sur les rails : l'enjeu est d'augmenter ton taux d'épargne sans te frustrer." }
}

/**
 * Works in two steps: the plain figures go into `base`, then score and profile are computed from
 * `base`, which is why the parameter types of those helpers leave out the fields not yet known.
 */
export function computeBudgetFigures(budget: Budget): BudgetFigures {
  const needs = budget.rent + budget.groceries + budget.transport
  const wants = budget.leisure + budget.other
  const expenses = needs + wants
  const outgoings = expenses + budget.savings
  const realRemainder = budget.income - outgoings
  const cushionTarget = expenses * CUSHION_MONTHS_TARGET
  // Keeps the share divisions finite at income 0. The shares then become huge: 200 of savings over
  // 1 gives 20000 %.
  const incomeBase = Math.max(budget.income, 1)
  // `realRemainder` can be negative, `freeRemainder` cannot. `cushionRoom` does not deduct
  // savings, so by default it is 2400 − 1670 = 730 against 530 free.
  const base = {
    expenses,
    outgoings,
    realRemainder,
    freeRemainder: Math.max(0, realRemainder),
    cushionRoom: Math.max(0, budget.income - expenses),
    annualSavings: budget.savings * 12,
    cushionMonths: expenses > 0 ? budget.emergencyFund / expenses : 0,
    cushionTarget,
    cushionGap: Math.max(0, cushionTarget - budget.emergencyFund),
    incomeBase,
    needsShare: (needs / incomeBase) * 100,
    wantsShare: (wants / incomeBase) * 100,
    savingsShare: (budget.savings / incomeBase) * 100,
  }
  const penalty = scorePenalties(budget, base).reduce((sum, value) => sum + value, 0)
  // The penalties stay unrounded until this point, so rounding happens once: 100 − 25.01 = 74.99
  // becomes 75, and the tone below reads that rounded score.
  const score = Math.min(100, Math.max(0, roundHalfUp(100 - penalty)))
  const scoreTone: BudgetTone = score >= 75 ? 'ok' : score >= 55 ? 'warn' : 'bad'
  return { ...base, score, scoreTone, profile: profileOf(base) }
}

export interface BudgetRisk {
  label: string
  value: string
  tone: BudgetTone
}

/**
 * The bounds 3, 20 and 10 are written out here, so a change to the target constants needs a
 * matching change. The overdraft bound moves with income: at 2400, a remainder from 0 up to just
 * under 120 gives `warn`.
 */
export function budgetRisks(budget: Budget, f: BudgetFigures): BudgetRisk[] {
  return [
    {
      label: 'Risque découvert',
      ...(f.realRemainder < 0
        ? { value: 'Élevé', tone: 'bad' as const }
        : f.realRemainder < budget.income * 0.05
          ? { value: 'À surveiller', tone: 'warn' as const }
          : { value: 'Faible', tone: 'ok' as const }),
    },
    {
      label: 'Coussin de sécurité',
      ...(f.cushionMonths >= 3
        ? { value: 'Protégé', tone: 'ok' as const }
        : f.cushionMonths >= 1
          ? { value: 'Partiel', tone: 'warn' as const }
          : { value: 'Fragile', tone: 'bad' as const }),
    },
    {
      label: "Potentiel d'épargne",
      ...(f.savingsShare >= 20
        ? { value: 'Fort', tone: 'ok' as const }
        : f.savingsShare >= 10
          ? { value: 'Correct', tone: 'warn' as const }
          : { value: 'À créer', tone: 'bad' as const }),
    },
  ]
}

export type AdviceIcon = 'income' | 'overspend' | 'needs' | 'savings' | 'wants' | 'remainder' | 'cushion'

export interface BudgetAdvice {
  tone: BudgetTone
  icon: AdviceIcon
  title: string
  text: string
}

/**
 * Supplied by the caller, so the currency and rounding of amounts are decided outside this model.
 */
export type Format = (amount: number) => string

/**
 * Cards come out in a fixed order: overspending if there is any, one needs card, one savings card,
 * then wants, remainder and cushion when their conditions hold.
 */
export function budgetAdvice(budget: Budget, f: BudgetFigures, format: Format): BudgetAdvice[] {
  // Returns before any share is used, since at income 0 they are measured against 1 and would mean
  // nothing to the reader.
  if (budget.income === 0) {
    return [
      { tone: 'warn', icon: 'income', title: 'Renseigne tes revenus', text: 'Indique ton salaire net mensuel pour activer mes conseils.' },
    ]
  }
  const cards: BudgetAdvice[] = []
  if (f.outgoings > budget.income) {
    cards.push({
      tone: 'bad',
      icon: 'overspend',
      title: `Dépassement de ${format(f.outgoings - budget.income)}/mois`,
      text: "Tes dépenses + épargne dépassent ton revenu. Réduis l'épargne automatique ou les loisirs en priorité.",
    })
  }
  // Only the title uses the rounded value; the test below compares the exact share, so 55.3 %
  // shows as 55 and still warns.
  const needs = roundHalfUp(f.needsShare)
  cards.push(
    f.needsShare > NEEDS_TARGET + ADVICE_MARGIN
      ? {
          tone: 'warn',
          icon: 'needs',
          title: `Besoins essentiels : ${needs} %`,
          text: "La règle 50/30/20 conseille max 50 %. Logement trop cher ? Renégocie ton loyer, mutualise les charges, ou compare l'assurance habitation.",
        }
      : {
          tone: 'ok',
          icon: 'needs',
          title: `Besoins essentiels : ${needs} % ✓`,
          text: 'Tu es dans la zone idéale (≤50 %). Bonne maîtrise du logement et des courses.',
        },
  )
  const saved = roundHalfUp(f.savingsShare)
  // Under 10 % warns and 20 % or more praises; the range between gets an `ok` card although the
  // score still deducts points there.
  cards.push(
    f.savingsShare < 10
      ? {
          tone: 'warn',
          icon: 'savings',
          title: `Épargne : seulement ${saved} %`,
          text: 'Vise au moins 10 % (idéal 20 %). Active un virement automatique le jour de la paie vers un Livret A ou un PEA.',
        }
      : f.savingsShare >= SAVINGS_TARGET
        ? {
            tone: 'ok',
            icon: 'savings',
            title: `Épargne : ${saved} % 🔥`,
            text: 'Excellent ! Tu peux diversifier : assurance-vie, ETF mondial, ou crypto en petite poche (≤5 %).',
          }
        : {
            tone: 'ok',
            icon: 'savings',
            title: `Épargne : ${saved} %`,
            text: "Bon départ. Pousse à 20 % pour atteindre l'indépendance financière plus vite.",
          },
  )
  if (f.wantsShare > WANTS_TARGET + ADVICE_MARGIN) {
    cards.push({
      tone: 'warn',
      icon: 'wants',
      title: `Envies : ${roundHalfUp(f.wantsShare)} %`,
      text: 'Audite tes abonnements (Netflix, Spotify, Apple One…). Souvent 30-50 €/mois oubliés.',
    })
  }
  // Overspending makes `freeRemainder` 0, so this card never joins the overspending one.
  if (f.freeRemainder > 0) {
    cards.push({
      tone: 'ok',
      icon: 'remainder',
      title: `Reste libre : ${format(f.freeRemainder)}`,
      text: 'Bascule-le automatiquement vers ton épargne — tu ne le verras même pas passer.',
    })
  }
  if (f.cushionMonths < CUSHION_MONTHS_TARGET) {
    cards.push({
      tone: 'warn',
      icon: 'cushion',
      title: `Coussin : ${formatNumber(f.cushionMonths, { decimals: 1 })}\u00a0mois`,
      text: `Vise 3 mois de dépenses, soit encore ${format(f.cushionGap)} à sécuriser avant d'investir plus agressivement.`,
    })
  }
  return cards
}

/** Monthly amount the plan directs to the cushion: the gap over six months, at least 50, at most the room. */
export function cushionMonthly(f: BudgetFigures): number {
  // The room is applied last and so beats the floor: a gap of 3810 asks for 635 a month, but a
  // room of 30 gives 30.
  return Math.min(Math.max(f.cushionGap / CUSHION_FILL_MONTHS, CUSHION_FILL_FLOOR), f.cushionRoom)
}

/**
 * The tuple holds one step each for balance, cushion and savings, in that order; `f` must come
 * from the same `budget`.
 */
export function budgetActionPlan(budget: Budget, f: BudgetFigures, format: Format): [string, string, string] {
  const first =
    f.outgoings > budget.income
      ? `Réduis ${format(f.outgoings - budget.income)} de dépenses ou d'épargne automatique pour revenir à l'équilibre.`
      : `Garde au moins ${format(Math.max(0, f.realRemainder))} de marge mensuelle pour éviter le découvert.`
  // The room is checked first because `cushionMonthly` would return 0 with none left. A budget can
  // overspend and still have room: income 1700 against 1670 of expenses leaves 30.
  const second =
    f.cushionMonths < CUSHION_MONTHS_TARGET
      ? f.cushionRoom > 0
        ? `Dirige ${format(cushionMonthly(f))} par mois vers ton coussin de sécurité.`
        : "Repasse d'abord à l'équilibre avant de remplir ton coussin de sécurité."
      : "Ton coussin couvre déjà 3 mois : tu peux renforcer l'épargne long terme."
  // The 0.2 repeats SAVINGS_TARGET as a fraction, so the two must change together; income 2400
  // gives 480.
  const third =
    f.savingsShare < SAVINGS_TARGET
      ? `Monte progressivement ton épargne vers ${format(budget.income * 0.2)} par mois.`
      : `Ton rythme actuel projette ${format(f.annualSavings)} d'épargne par an.`
  return [first, second, third]
}
