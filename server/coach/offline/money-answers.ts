// Offline answers computed with the simulators' formulas from the figures the question gives.
import { exactMonthlyPayment, totalInterest } from '../../../tools/credit/annuity'
import { formatMoney, formatMonths, formatNumber } from './format'
import { monthlyToReach, savingsFutureValue } from './savings'

/** Loans longer than this are not credible input. */
const MAX_LOAN_MONTHS = 480
/** Yearly rates above this are read as a typing slip. */
const MAX_RATE_PERCENT = 50

export interface Figures {
  amounts: number[]
  rate: number | undefined
  months: number | undefined
  /** The amount is written as a monthly one ("par mois", "/mois"). */
  perMonth: boolean
}

export function creditAnswer({ amounts, rate, months }: Figures): string {
  const principal = amounts.length > 0 ? Math.max(...amounts) : undefined
  const missing = [
    principal === undefined ? 'le montant emprunté (ex. « 15 000 € »)' : null,
    rate === undefined ? "le taux annuel, idéalement le TAEG de l'offre (ex. « 4,9 % »)" : null,
    months === undefined ? 'la durée (ex. « 60 mois » ou « 5 ans »)' : null,
  ].filter((item): item is string => item !== null)
  if (principal === undefined || rate === undefined || months === undefined) {
    return [
      "Je calcule le coût d'un crédit avec la formule des mensualités constantes, mais il me manque :",
      missing.map((item) => `- ${item}`).join('\n'),
      'Je ne vais pas inventer un taux : donne-moi celui de ton offre et je te sors la mensualité et le coût total. Tu peux aussi jouer avec les simulateurs /credit (conso) et /credit-immo (immobilier).',
    ].join('\n\n')
  }
  if (months > MAX_LOAN_MONTHS || rate > MAX_RATE_PERCENT) {
    return `Avec ${formatMonths(months)} à ${formatNumber(rate)} %, les chiffres ne me semblent pas réalistes : vérifie la durée et le taux, puis redemande-moi.`
  }
  const payment = exactMonthlyPayment(principal, rate, months)
  const interest = totalInterest(principal, rate, months)
  return [
    `Pour ${formatMoney(principal)} empruntés à ${formatNumber(rate)} % sur ${formatMonths(months)} :`,
    [
      `- Mensualité : **${formatMoney(payment)}**`,
      `- Intérêts sur toute la durée : ${formatMoney(interest)}`,
      `- Total remboursé : ${formatMoney(payment * months)}`,
    ].join('\n'),
    "Calcul hors assurance et hors frais de dossier : si ton taux est un TAEG, ces frais sont déjà dedans. Raccourcir la durée fait monter la mensualité mais baisser nettement les intérêts. Pour tester d'autres scénarios : /credit ou /credit-immo.",
  ].join('\n\n')
}

export function savingsAnswer({ amounts, rate, months, perMonth }: Figures): string {
  const intro =
    "Mettre de côté sans te priver de tout, c'est surtout automatiser : un virement vers ton épargne le jour de la paie, d'un montant que tu ne sens presque pas, et tu l'augmentes quand ça passe."
  if (amounts.length > 0 && months !== undefined) {
    const lines: string[] = []
    if (!perMonth) {
      const target = Math.max(...amounts)
      lines.push(
        `Pour avoir ${formatMoney(target)} dans ${formatMonths(months)}, il faut mettre **${formatMoney(monthlyToReach(target, months))} par mois**, hors intérêts : ceux de ton épargne allégeront un peu l'effort.`,
      )
    } else if (rate !== undefined && rate <= MAX_RATE_PERCENT) {
      const monthly = Math.min(...amounts)
      const value = savingsFutureValue(monthly, rate, months)
      lines.push(
        `En versant ${formatMoney(monthly)} par mois pendant ${formatMonths(months)} à ${formatNumber(rate)} % par an (intérêts composés chaque mois), tu arrives à **${formatMoney(value)}**, dont ${formatMoney(value - monthly * months)} d'intérêts.`,
      )
    } else {
      const monthly = Math.min(...amounts)
      lines.push(
        `En versant ${formatMoney(monthly)} par mois pendant ${formatMonths(months)}, tu mets de côté **${formatMoney(monthly * months)}**, avant intérêts. Donne-moi le taux de ton livret et j'ajoute les intérêts.`,
      )
    }
    lines.push('Le simulateur /epargne te montre la courbe, et /objectifs garde tes objectifs.')
    return [intro, ...lines].join('\n\n')
  }
  return [
    intro,
    [
      "- D'abord un coussin de sécurité : la règle habituelle est 3 à 6 mois de dépenses, sur une épargne disponible à tout moment.",
      '- Ensuite tes projets, chacun avec son objectif et sa date.',
      '- Le long terme seulement quand le coussin est plein.',
    ].join('\n'),
    'Dis-moi combien tu peux mettre par mois et sur combien de temps (ex. « 100 € par mois pendant 2 ans à 3 % »), et je te calcule ce que ça donne. Tu peux aussi tester sur /epargne.',
  ].join('\n\n')
}

/** Shares of the 50/30/20 method: needs, wants, savings. */
const BUDGET_SPLIT = { needs: 0.5, wants: 0.3, savings: 0.2 } as const

export function budgetAnswer({ amounts }: Figures): string {
  const parts = [
    'Fin de mois qui pique ? Ça arrive à plein de monde, on regarde ça calmement.',
    [
      "1. Liste tes dépenses fixes (loyer, factures, abonnements, crédits) : c'est là que se cachent les économies qui durent.",
      "2. Traque les abonnements oubliés : la page /abonnements t'aide à les repérer.",
      "3. Donne-toi un budget par semaine pour les courses et les sorties, plus facile à tenir qu'un budget au mois.",
      '4. Dès que ça respire, mets quelques euros de côté pour ne plus être à sec la prochaine fois.',
    ].join('\n'),
  ]
  if (amounts.length > 0) {
    const income = Math.max(...amounts)
    parts.push(
      [
        `Avec la méthode 50/30/20 sur ${formatMoney(income)} par mois :`,
        `- Besoins (logement, courses, transport) : ${formatMoney(income * BUDGET_SPLIT.needs)}`,
        `- Envies (sorties, loisirs) : ${formatMoney(income * BUDGET_SPLIT.wants)}`,
        `- Épargne et remboursements : ${formatMoney(income * BUDGET_SPLIT.savings)}`,
      ].join('\n'),
    )
  } else {
    parts.push(
      'Dis-moi ton revenu mensuel (ex. « je gagne 1 800 € par mois ») et je te propose un partage 50/30/20 : besoins, envies, épargne.',
    )
  }
  parts.push(
    'Le copilote budget (/finances) fait les comptes avec toi, et si ta banque te coûte cher, /economies calcule ce que tu gagnerais à en changer.',
  )
  return parts.join('\n\n')
}

export function prioritiesAnswer(): string {
  return [
    "Bonne question, et l'ordre compte :",
    [
      "1. **Les dettes chères d'abord** : découvert, crédit renouvelable, paiements fractionnés. Leur taux dépasse presque toujours ce que rapporte une épargne.",
      '2. **Un petit coussin en parallèle** : même modeste, il évite de replonger dans le découvert au premier imprévu.',
      '3. **Le coussin complet** : la règle habituelle est 3 à 6 mois de dépenses, disponible à tout moment.',
      "4. **L'épargne projets et le long terme** ensuite.",
    ].join('\n'),
    "Donne-moi le montant et le taux d'un crédit (ex. « 3 000 € à 19 % sur 24 mois ») et je te dis ce qu'il te coûte.",
  ].join('\n\n')
}
