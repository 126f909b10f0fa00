// Every figure of the investor pitch, in one place, so the pitch page and the narrated pitch tell the
// same story. Totals, shares and the raise are derived from the lines, never typed twice.

/** Users at month 12 in the Base scenario. */
export const BASE_SCENARIO_USERS = 30_000
/** Monthly burn of the Base scenario, in k€. */
export const BASE_SCENARIO_BURN_K = 40

export const BUDGET_POSTS = ['equipe', 'marketing', 'tech', 'legal'] as const
export type BudgetPost = (typeof BUDGET_POSTS)[number]
export type ScenarioId = 'base' | 'cible' | 'haute'

export interface Scenario {
  name: string
  /** Users at month 12. */
  usersM12: number
  /** Monthly burn by post, in k€. */
  burnK: Record<BudgetPost, number>
  logique: string
}

export const SCENARIOS: Record<ScenarioId, Scenario> = {
  base: { name: 'Base', usersM12: BASE_SCENARIO_USERS, burnK: { equipe: 20, marketing: 5, tech: 10, legal: 5 }, logique: 'Organique' },
  cible: { name: 'Cible', usersM12: 100_000, burnK: { equipe: 25, marketing: 55, tech: 15, legal: 10 }, logique: 'Pré-seed' },
  haute: { name: 'Haute', usersM12: 400_000, burnK: { equipe: 80, marketing: 200, tech: 50, legal: 20 }, logique: 'Seed/A' },
}

export const SCENARIO_IDS = ['base', 'cible', 'haute'] as const satisfies readonly ScenarioId[]

const sum = (values: readonly number[]) => values.reduce((total, value) => total + value, 0)

/** Monthly burn of a scenario, in k€. */
export const monthlyBurnK = (id: ScenarioId) => sum(BUDGET_POSTS.map((post) => SCENARIOS[id].burnK[post]))

/** Months the raise of each scenario is sized for. */
export const RUNWAY_MONTHS = 18
/** Months the pre-seed runs the Cible scenario before the Seed; the rest of the runway is spent in Base. */
export const CIBLE_MONTHS = 12

/**
 * The monthly burns, in k€, that each scenario's raise pays for over the runway. Base and Haute hold
 * their burn; Cible runs its own budget to month 12 (the 100 k users that open the Seed), then falls
 * back to Base while the Seed is raised.
 */
export function runwayPlanK(id: ScenarioId): number[] {
  if (id !== 'cible') return Array.from({ length: RUNWAY_MONTHS }, () => monthlyBurnK(id))
  return Array.from({ length: RUNWAY_MONTHS }, (_month, index) => monthlyBurnK(index < CIBLE_MONTHS ? 'cible' : 'base'))
}

/** Raise of a scenario, in k€: what its runway plan spends. */
export const raiseK = (id: ScenarioId) => sum(runwayPlanK(id))

/** The pre-seed ask, in euros. */
export const PRE_SEED_RAISE_EUR = raiseK('cible') * 1000

/** Paid-acquisition cost per user aimed at in Cible, in €. */
export const CAC_TARGET_EUR = 5
/** Above this CAC for 8 weeks, advertising is cut by 40 %. */
export const CAC_ALERT_EUR = 8
/** Above this CAC, the Base scenario takes over. */
export const CAC_SWITCH_EUR = 12
/** BSPCE pool kept for future key employees, as a share of the capital. */
export const BSPCE_POOL_PCT = 10

/** Month at which a drifting CAC switches the burn to Base in the cash-plan scenario. */
export const CAC_SWITCH_MONTH = 10

/** Months of runway when Cible runs until the switch month and Base afterwards. */
export function runwayWithSwitchMonths(switchMonth: number): number {
  const spentK = (switchMonth - 1) * monthlyBurnK('cible')
  return switchMonth - 1 + Math.floor((PRE_SEED_RAISE_EUR / 1000 - spentK) / monthlyBurnK('base'))
}

// ── Month-by-month plan of the Cible scenario (slide 2·f), amounts in k€ ──

export interface MonthPlan {
  month: number
  users: number
  equipeK: number
  mktgK: number
  techLegalK: number
}

const MONTH_USERS = [5, 10, 18, 28, 40, 55, 68, 80, 90, 95, 98, 100]
// The first two months spend more on launch advertising while the team is still being hired.
const MONTH_TEAM_K = [23, 24]
const MONTH_MKTG_K = [57, 56]

export const MONTHLY_PLAN: readonly MonthPlan[] = MONTH_USERS.map((thousands, index) => ({
  month: index + 1,
  users: thousands * 1000,
  equipeK: MONTH_TEAM_K[index] ?? SCENARIOS.cible.burnK.equipe,
  mktgK: MONTH_MKTG_K[index] ?? SCENARIOS.cible.burnK.marketing,
  techLegalK: SCENARIOS.cible.burnK.tech + SCENARIOS.cible.burnK.legal,
}))

export const monthTotalK = (month: MonthPlan) => month.equipeK + month.mktgK + month.techLegalK

// ── Quarterly cash plan (slide 2·c) ──

export interface QuarterPlan {
  label: string
  /** Users at the end of the quarter; null past month 12, shown as "100 k+". */
  users: number | null
  burnK: number
  tone: 'plain' | 'primary' | 'amber'
}

const quarter = (index: number): QuarterPlan => {
  const months = MONTHLY_PLAN.slice(index * 3, index * 3 + 3)
  return {
    label: `T${index + 1} (M${index * 3 + 1}-${index * 3 + 3})`,
    users: months[2]!.users,
    burnK: sum(months.map(monthTotalK)),
    tone: index === 3 ? 'primary' : 'plain',
  }
}

export const QUARTERLY_PLAN: readonly QuarterPlan[] = [
  quarter(0),
  quarter(1),
  quarter(2),
  quarter(3),
  { label: 'T5–T6*', users: null, burnK: sum(runwayPlanK('cible').slice(CIBLE_MONTHS)), tone: 'amber' },
]

// ── Line-by-line budgets (slides 2·e and 2·e-b), amounts in € a month ──

export interface TeamLine {
  poste: string
  /** Gross monthly pay; null for a service or a flat cost. */
  grossEur: number | null
  loadedEur: number
}

/** French employer charges on a launch salary, about 45 % of gross. */
export const EMPLOYER_CHARGE_RATE = 0.45
/** Net pay, about 78 % of gross. */
export const NET_PAY_RATE = 0.78

/** Employer cost of a gross monthly pay. */
export const loadedCost = (grossEur: number) => Math.round(grossEur * (1 + EMPLOYER_CHARGE_RATE))
/** Net monthly pay, to the nearest ten euros. */
export const netPay = (grossEur: number) => Math.round((grossEur * NET_PAY_RATE) / 10) * 10

export const FOUNDER_GROSS_EUR = 4500
export const DEV_GROSS_EUR = 4800
export const MARKETING_GROSS_EUR = 4200
const COMMUNITY_GROSS_EUR = 1800

const salaried = (poste: string, grossEur: number): TeamLine => ({ poste, grossEur, loadedEur: loadedCost(grossEur) })
const flat = (poste: string, loadedEur: number): TeamLine => ({ poste, grossEur: null, loadedEur })

export const CIBLE_TEAM: readonly TeamLine[] = [
  salaried('Tarjel — Président SASU (assimilé salarié)', FOUNDER_GROSS_EUR),
  salaried('Dev Senior — CDI', DEV_GROSS_EUR),
  salaried('Resp. Marketing — CDI', MARKETING_GROSS_EUR),
  flat('Mutuelle + prévoyance collective', 225),
  flat('Paie externalisée (logiciel + expert)', 150),
  flat('Designer UX freelance (mi-temps)', 3800),
  flat('Recrutement / admin RH', 1250),
]

export const BASE_TEAM: readonly TeamLine[] = [
  salaried('Tarjel — Président (produit, Tyvo, investisseurs)', FOUNDER_GROSS_EUR),
  salaried('Dev Senior — CDI', DEV_GROSS_EUR),
  flat('Mutuelle + prévoyance (2 salariés)', 150),
  flat('Paie externalisée', 100),
  flat('Designer UX freelance (ponctuel)', 2000),
  salaried('Community / contenu (mi-temps)', COMMUNITY_GROSS_EUR),
  flat('Admin RH & charges diverses', 1655),
]

/** The payroll of the president and the two permanent employees, health cover included. */
export const CIBLE_PAYROLL_EUR = sum(CIBLE_TEAM.slice(0, 4).map((line) => line.loadedEur))

export interface AmountLine {
  label: string
  eur: number
  note?: string
  /** Paid acquisition, as opposed to brand work (press, influence, store optimisation). */
  paid?: boolean
}

export const CIBLE_MARKETING: readonly AmountLine[] = [
  { label: 'Social ads France (Instagram · Facebook)', eur: 14_000, note: 'cœur de cible 25–40 ans', paid: true },
  { label: 'Social ads Belgique + Suisse', eur: 6000, note: 'francophones, CPM modéré', paid: true },
  { label: 'Social ads Espagne · Portugal · Italie', eur: 8000, note: 'créas localisées', paid: true },
  { label: 'Vidéo courte + UGC scénarisés Tyvo', eur: 7000, note: 'Tyvo en héros des formats', paid: true },
  { label: 'Search ads des stores (6 pays)', eur: 3500, note: 'mots-clés « banque », « frais »', paid: true },
  { label: "Campagnes d'installation Android + iOS", eur: 3200, note: 'optimisées au coût par install', paid: true },
  { label: 'RP + influenceurs finance (podcasts, vidéo)', eur: 9800, note: 'notoriété, pas de lien affilié' },
  { label: 'ASO + localisation 6 langues', eur: 3500, note: 'fiches stores, captures, avis' },
]

export const BASE_MARKETING: readonly AmountLine[] = [
  { label: 'Tests social ads France', eur: 1500, note: 'petits budgets, créas testées' },
  { label: 'Boost vidéo courte + UGC Tyvo', eur: 1000, note: 'on pousse ce qui prend déjà' },
  { label: 'Search ads des stores FR + CH', eur: 800, note: 'mots-clés de marque et « frais »' },
  { label: "Campagnes d'installation minimales", eur: 700, note: 'Android + iOS, plafonnées' },
  { label: 'ASO FR + CH (mots-clés FR, DE, IT)', eur: 500, note: 'trois langues de Suisse' },
  { label: 'Micro-influenceurs finance France', eur: 500, note: 'échanges de contenus' },
]

export const CIBLE_TECH: readonly AmountLine[] = [
  { label: 'Hébergement edge + stockage objet', eur: 1200 },
  { label: 'Backend hébergé + trafic sortant', eur: 800 },
  { label: 'API du modèle de langage (Tyvo)', eur: 5000 },
  { label: 'Suivi des erreurs, logs, disponibilité', eur: 400 },
  { label: 'Flux de données bancaires + enrichissement', eur: 4000 },
  { label: "Domaines, envoi d'e-mails, CI/CD, hébergement du code", eur: 350 },
  { label: 'Outils design, notes, analytics', eur: 250 },
  { label: 'Marge de scaling M6–M12', eur: 3000 },
]

export const BASE_TECH: readonly AmountLine[] = [
  { label: 'Hébergement edge + stockage objet', eur: 800 },
  { label: 'Backend hébergé', eur: 600 },
  { label: 'API du modèle de langage (Tyvo)', eur: 3500 },
  { label: 'Suivi des erreurs, logs, disponibilité', eur: 300 },
  { label: 'Catalogue bancaire (synchro interne, sans API coûteuse)', eur: 800 },
  { label: "Domaines, envoi d'e-mails, CI/CD", eur: 200 },
  { label: 'Outils design, notes, analytics', eur: 150 },
  { label: `Marge M6–M12 jusqu'à ${BASE_SCENARIO_USERS / 1000} k users`, eur: 3650 },
]

/** The coworking desk, in € a month; part of the legal and admin post. */
export const SEAT_EUR = 600
/** Company creation, paid once, in €. */
export const COMPANY_CREATION_EUR = 1800
/** Business-premises tax (CFE) provided for, in € a year. */
export const CFE_YEARLY_EUR = 950
/** The business bank account, in € a month. */
export const BUSINESS_BANK_EUR = 30
export const ACCOUNTANT_EUR = 600
export const LAWYER_EUR = 1500
export const LIABILITY_INSURANCE_EUR = 150

export const cibleLegal = (seatName: string): AmountLine[] => [
  { label: 'Avocat fintech / RGPD (forfait)', eur: LAWYER_EUR },
  { label: 'Conformité 6 pays (amortie)', eur: 800 },
  { label: 'Expert-comptable', eur: ACCOUNTANT_EUR },
  { label: 'DPO externalisé + audits', eur: 800 },
  { label: 'RC Pro + cyber', eur: LIABILITY_INSURANCE_EUR },
  { label: `Poste de travail — ${seatName}`, eur: SEAT_EUR },
  { label: "CFE provisionnée (exonérée l'année de création) + frais légaux", eur: Math.round(CFE_YEARLY_EUR / 12 / 10) * 10 },
  { label: 'Banque pro + assurances diverses', eur: 230 },
  { label: 'Provision juridique (litiges, mises à jour CGU)', eur: 5090 },
  { label: 'Création SASU amortie M1–M12', eur: COMPANY_CREATION_EUR / 12 },
]

export const baseLegal = (seatName: string): AmountLine[] => [
  { label: 'Avocat fintech / RGPD (forfait léger)', eur: 800 },
  { label: 'Conformité France + Suisse seulement', eur: 300 },
  { label: 'Expert-comptable', eur: 500 },
  { label: 'DPO externalisé à la demande', eur: 400 },
  { label: 'RC Pro + cyber', eur: LIABILITY_INSURANCE_EUR },
  { label: `Poste de travail — ${seatName}`, eur: SEAT_EUR },
  { label: "CFE provisionnée (exonérée l'année de création) + frais légaux", eur: Math.round(CFE_YEARLY_EUR / 12 / 10) * 10 },
  { label: 'Banque pro + assurances', eur: 230 },
  { label: 'Provision juridique (CGU, stores)', eur: 1940 },
]

export const sumEur = (lines: readonly { eur?: number; loadedEur?: number }[]) => sum(lines.map((line) => line.eur ?? line.loadedEur ?? 0))

/** Paid acquisition of Cible, in € a month. */
export const CIBLE_PAID_ACQUISITION_EUR = sum(CIBLE_MARKETING.filter((line) => line.paid).map((line) => line.eur))

// ── Shares ──

/** Share of a post in a scenario's monthly burn, in per cent (unrounded). */
export const postShare = (id: ScenarioId, post: BudgetPost) => (100 * SCENARIOS[id].burnK[post]) / monthlyBurnK(id)

/** Share of a post in what the pre-seed raise pays for over the runway, in per cent (unrounded). */
export function raisePostShare(post: BudgetPost): number {
  const months = runwayPlanK('cible').length
  const spentK = CIBLE_MONTHS * SCENARIOS.cible.burnK[post] + (months - CIBLE_MONTHS) * SCENARIOS.base.burnK[post]
  return (100 * spentK) / raiseK('cible')
}

/** Slices of the Cible pie, in k€: the coworking seat is shown apart, out of the legal and admin post. */
export function ciblePieData(seatName: string) {
  const burn = SCENARIOS.cible.burnK
  return [
    { l: 'Marketing / pub (6 pays)', v: burn.marketing },
    { l: 'Équipe (3 personnes)', v: burn.equipe },
    { l: 'Tech & data', v: burn.tech },
    { l: 'Légal & admin', v: (burn.legal * 1000 - SEAT_EUR) / 1000 },
    { l: `${seatName} (~${SEAT_EUR} €)`, v: SEAT_EUR / 1000 },
  ]
}

export function basePieData() {
  const burn = SCENARIOS.base.burnK
  return [
    { l: 'Équipe (2 CDI + community)', v: burn.equipe },
    { l: 'Tech & data', v: burn.tech },
    { l: 'Légal & admin', v: burn.legal },
    { l: 'Marketing (tests organiques)', v: burn.marketing },
  ]
}

// ── French number forms ──

const GROUPED = new Intl.NumberFormat('fr-FR', { maximumFractionDigits: 2 })
const ONE_DECIMAL = new Intl.NumberFormat('fr-FR', { minimumFractionDigits: 1, maximumFractionDigits: 1 })

/** "30 000" */
export const formatGrouped = (value: number) => GROUPED.format(value)
/** "25 000 €" */
export const formatEur = (value: number) => `${GROUPED.format(value)}\u00a0€`
/** "105 k€" from thousands of euros. */
export const formatK = (thousands: number) => `${GROUPED.format(thousands)}\u00a0k€`
/** "1,5 M€" from thousands of euros. */
export const formatM = (thousands: number) => `${GROUPED.format(thousands / 1000)}\u00a0M€`
/** "105 k€" under a million, "1,5 M€" from a million. */
export const formatKOrM = (thousands: number) => (thousands >= 1000 ? formatM(thousands) : formatK(thousands))
/** "100 k" from a user count. */
export const formatUsersK = (users: number) => `${GROUPED.format(users / 1000)}\u00a0k`
/** "23,8 %" */
export const formatPct1 = (pct: number) => `${ONE_DECIMAL.format(pct)}\u00a0%`
/** "52 %", halves upwards. */
export const formatPct0 = (pct: number) => `${Math.floor(pct + 0.5)}\u00a0%`

/** The headline figures as the texts print them. */
export const PITCH_TEXT = {
  burn: { base: formatK(monthlyBurnK('base')), cible: formatK(monthlyBurnK('cible')), haute: formatK(monthlyBurnK('haute')) },
  users: {
    base: formatUsersK(SCENARIOS.base.usersM12),
    cible: formatUsersK(SCENARIOS.cible.usersM12),
    haute: formatUsersK(SCENARIOS.haute.usersM12),
  },
  /** "1,5 M€" */
  raise: formatKOrM(raiseK('cible')),
  cibleMarketing: formatK(SCENARIOS.cible.burnK.marketing),
  cac: formatEur(CAC_TARGET_EUR),
  cacAlert: formatEur(CAC_ALERT_EUR),
  cacSwitch: formatEur(CAC_SWITCH_EUR),
}
