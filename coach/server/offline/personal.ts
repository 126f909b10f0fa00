// The personal coach's offline answers, in French or English, from the dated figures, the
// catalogue, the simulators' formulas and the quiz profile. Nothing here states a figure of its own.
import type { Bank } from '../../../catalog/bank'
import { getBankNotice, isBankActive } from '../../../catalog/bank-notices'
import type { FigureId } from '../../../finance/figures'
import { exactMonthlyPayment, totalInterest } from '../../../finance/annuity'
import { projectSavings } from '../../../finance/savings-products'
import { banksFor, currentRecord, distinctProducts, feeCurrency, readProfile, type BankNeed, type ProfileFacts } from './banks'
import { Facts } from './facts'
import { duration, money, number, percent, type Lang } from './format'
import { monthlyToReach, savingsFutureValue } from '../../../finance/savings'
import type { Amount } from './text'
import type { BudgetLines, Product, Term, Understood } from './understand'

/**
 * Put at the head of a French answer by answerPersonal, with a blank line before the body. The
 * reply to a message in an unsupported language goes out without it.
 */
export const OFFLINE_NOTICE_PERSONAL =
  "🛠️ Coach hors ligne\u00a0: aucun modèle d'IA n'est branché, je réponds avec les données de Kelvora (catalogue des banques, formules des simulateurs, ton profil de quiz)."
/**
 * English counterpart, chosen by the language of the question. The two constants carry the same
 * message, so a change to one needs the same change in the other.
 */
export const OFFLINE_NOTICE_PERSONAL_EN =
  "🛠️ Offline coach: no AI model is connected, so I answer from Kelvora's own data (bank catalogue, the simulators' formulas, your quiz profile)."

/** Loans longer than this are not credible input. */
const MAX_LOAN_MONTHS = 480
/** Yearly rates above this are read as a typing slip. */
const MAX_RATE_PERCENT = 50
/** Shares of the 50/30/20 method: needs, wants, savings. */
const BUDGET_SPLIT = { needs: 0.5, wants: 0.3, savings: 0.2 } as const
/** Months of spending a safety cushion usually holds, at least. */
const CUSHION_MONTHS = 3

/** French spacing: a no-break space before : ; ! ? and inside « », never a plain one. */
export function frenchSpacing(text: string): string {
  // These rules swap a plain space that is already there and never add one: "Pourquoi ?" gets its
  // no-break space, "Pourquoi?" stays as it is. Text that already holds no-break spaces, such as
  // what formatMoney returns, doesn't match, so running this on it again changes nothing.
  return text
    .replace(/ ([:;!?»])/g, '\u00a0$1')
    .replace(/« /g, '«\u00a0')
    .replace(/(\d) %/g, '$1\u00a0%')
}

/** A link the chat renders: "[label](/path)". */
export const link = (label: string, path: string) => `[${label}](${path})`

/**
 * Both texts are built before the call, so a figure lookup or a formatter inside the unused
 * language runs too. Don't put a step in either text that must happen in one language alone.
 */
const tr = (lang: Lang, fr: string, en: string) => (lang === 'fr' ? fr : en)

/** "A, B et C" or "A, B and C". */
const joinNames = (lang: Lang, names: readonly string[]) =>
  names.length <= 1 ? (names[0] ?? '') : `${names.slice(0, -1).join(', ')} ${tr(lang, 'et', 'and')} ${names.at(-1)}`

/**
 * Order matters here: otherLanguageAnswer quotes the first French example and the second English
 * one by index, while helpAnswer lists them all in this order. Swapping entries changes what that
 * other reply shows, and the English list must keep at least two.
 */
export const HELP_EXAMPLES: Record<Lang, readonly string[]> = {
  fr: [
    '15 000 € à 4,9 % sur 5 ans',
    "J'ai 5 000 € à placer pour 3 ans, Livret A ou PEA ?",
    'Quelle banque pour un étudiant ?',
    "C'est quoi le TAEG ?",
  ],
  en: ['€15,000 at 4.9% over 5 years', 'Best student bank in the UK?', 'What is the Livret A rate?'],
}

/**
 * With understood true the user asked for help and gets a plain list of examples. False is the
 * fallback for a question that could not be read, or a term question with no recognised term; it
 * then spells out what the coach covers before the same examples.
 */
function helpAnswer(lang: Lang, understood: boolean): string {
  const examples = HELP_EXAMPLES[lang].map((example) => (lang === 'fr' ? `- «\u00a0${example}\u00a0»` : `- "${example}"`))
  return [
    understood
      ? tr(
          lang,
          'Voici ce que je sais faire hors ligne, avec les chiffres de Kelvora :',
          'Here is what I can do offline, with Kelvora’s own figures:',
        )
      : tr(
          lang,
          "Je n'ai pas bien saisi ta question. Hors ligne, je calcule un crédit ou une épargne, je compare deux placements ou deux banques, je trouve une banque pour ton profil, je dis quoi rembourser d'abord, je partage un budget et j'explique les termes (TAEG, LEP, PEA…).",
          "I didn't quite get your question. Offline, I work out a loan or a saving plan, compare two products or two banks, find a bank for your profile, say which debt to repay first, split a budget and explain terms (APR, Livret A, PEA…).",
        ),
    `${tr(lang, 'Par exemple :', 'For example:')}\n${examples.join('\n')}`,
  ].join('\n\n')
}

/**
 * Takes no language because the message is in neither of the two supported ones, so the reply
 * mixes French and English. answerPersonal returns it as it is, before any notice is added.
 */
function otherLanguageAnswer(): string {
  return [
    'Je comprends le français et l’anglais (I understand French and English), pas encore cette langue.',
    `Pose ta question dans l’une de ces deux langues, par exemple : « ${HELP_EXAMPLES.fr[0]} » ou "${HELP_EXAMPLES.en[1]}".`,
  ].join('\n\n')
}

// ─── Credit ──────────────────────────────────────────────────────────────────

const largest = (amounts: readonly Amount[], monthly?: boolean) => {
  // Leaving out the second argument takes every amount. Passing true or false keeps the amounts
  // whose monthly flag equals it exactly, which is how callers tell "100 € par mois" from a
  // one-off sum.
  const pool = monthly === undefined ? amounts : amounts.filter((amount) => amount.monthly === monthly)
  // Math.max with no argument gives -Infinity, so an empty pool must be caught here. Callers rely
  // on undefined, either to chain a second choice with ?? or to notice that no amount was given.
  return pool.length > 0 ? Math.max(...pool.map((amount) => amount.value)) : undefined
}

/**
 * Three steps in a fixed order: ask for whatever is missing, turn down values that are out of
 * range, then compute. The calculation at the end can therefore count on a principal, a yearly
 * rate in percent and a length in months within the limits.
 */
export function creditAnswer(lang: Lang, u: Understood, facts: Facts): string {
  const { amounts, rate, months } = u.quantities
  // A one-off sum is preferred, so in "15 000 €, je peux payer 300 € par mois" the principal is
  // 15,000. When the amounts are all monthly, the second call takes the largest of them instead of
  // asking again.
  const principal = largest(amounts, false) ?? largest(amounts)
  // The tests compare with undefined rather than checking for a falsy value, so a rate of 0 counts
  // as given and a 0% loan does not trigger the question about the rate.
  if (principal === undefined || rate === undefined || months === undefined) {
    // Entries keep the order amount, rate, length. A value that was given leaves a null, and the
    // filter's type guard removes it so that the list is typed as plain strings. At least one
    // entry remains, since the condition above requires a missing value.
    const missing = [
      principal === undefined ? tr(lang, 'le montant emprunté (ex. « 15 000 € »)', 'the amount borrowed (e.g. "€15,000")') : null,
      rate === undefined
        ? tr(
            lang,
            "le taux annuel, idéalement le TAEG de l'offre (ex. « 4,9 % »)",
            'the yearly rate, ideally the APR of the offer (e.g. "4.9%")',
          )
        : null,
      months === undefined ? tr(lang, 'la durée (ex. « 60 mois » ou « 5 ans »)', 'the length (e.g. "60 months" or "5 years")') : null,
    ].filter((item): item is string => item !== null)
    // Nothing is added to the facts on this path, as no figure has been computed. The reply asks
    // for the rate instead of assuming one, and points to the simulators meanwhile.
    return [
      tr(
        lang,
        "Je calcule le coût d'un crédit avec la formule des mensualités constantes, mais il me manque :",
        'I work out a loan with the constant-payment formula, but I am missing:',
      ),
      missing.map((item) => `- ${item}`).join('\n'),
      tr(
        lang,
        `Je ne vais pas inventer un taux : donne-moi celui de ton offre et je te sors la mensualité et le coût total. Tu peux aussi jouer avec les simulateurs ${link('crédit conso', '/credit')} et ${link('crédit immo', '/credit-immo')}.`,
        `I won't make up a rate: give me your offer's and I'll work out the monthly payment and the total cost. You can also try the ${link('loan simulator', '/credit')} and the ${link('mortgage simulator', '/credit-immo')}.`,
      ),
    ].join('\n\n')
  }
  // Both limits are inclusive: 480 months (40 years) and 50% still get an answer, while 41 years,
  // or 492 months, is sent back. The check comes before the formulas, so an absurd value is not
  // printed as a result or recorded as a fact.
  if (months > MAX_LOAN_MONTHS || rate > MAX_RATE_PERCENT) {
    return tr(
      lang,
      `Avec ${duration(lang, months)} à ${percent(lang, rate)}, les chiffres ne me semblent pas réalistes : vérifie la durée et le taux, puis redemande-moi.`,
      `${duration(lang, months)} at ${percent(lang, rate)} does not look realistic: check the length and the rate, then ask me again.`,
    )
  }
  // No rounding is applied here; money() rounds when it prints. The total repaid is this value
  // times the months, so it can differ from the printed payment times the months: 282.3818 over 60
  // months gives 16,942.91, where the displayed 282.38 would give 16,942.80.
  const payment = exactMonthlyPayment(principal, rate, months)
  const interest = totalInterest(principal, rate, months)
  // Recorded results are written in French whatever the answer's language, which is why this line
  // calls the formatters with 'fr' rather than lang. The other facts.result calls follow the same
  // convention.
  facts.result(
    `crédit de ${money('fr', principal)} à ${percent('fr', rate)} sur ${duration('fr', months)} : mensualité ${money('fr', payment)}, intérêts ${money('fr', interest)}, total remboursé ${money('fr', payment * months)} (hors assurance)`,
  )
  // The three figures are first written with " : " in both languages, then one replace turns it
  // into the French or English spacing. The follow-up question suggests a loan one year shorter,
  // with a floor of 12 months: after 60 months it proposes 48, shown as "4 ans" or "4 years".
  return [
    tr(
      lang,
      `Pour ${money(lang, principal)} empruntés à ${percent(lang, rate)} sur ${duration(lang, months)} :`,
      `For ${money(lang, principal)} borrowed at ${percent(lang, rate)} over ${duration(lang, months)}:`,
    ),
    [
      `- ${tr(lang, 'Mensualité', 'Monthly payment')} : **${money(lang, payment)}**`,
      `- ${tr(lang, 'Intérêts sur toute la durée', 'Interest over the whole loan')} : ${money(lang, interest)}`,
      `- ${tr(lang, 'Total remboursé', 'Total repaid')} : ${money(lang, payment * months)}`,
    ]
      .join('\n')
      .replace(/ : /g, lang === 'fr' ? '\u00a0: ' : ': '),
    tr(
      lang,
      `Calcul hors assurance et hors frais de dossier : si ton taux est un TAEG, ces frais sont déjà dedans. Raccourcir la durée fait monter la mensualité mais baisser nettement les intérêts (demande-moi « et sur ${duration(lang, Math.max(12, months - 12))} ? »). Pour tester d'autres scénarios : ${link('/credit', '/credit')} ou ${link('/credit-immo', '/credit-immo')}.`,
      `Before insurance and arrangement fees: if your rate is an APR, those fees are already in it. A shorter loan raises the payment but cuts the interest a lot (ask me "and over ${duration(lang, Math.max(12, months - 12))}?"). To try other scenarios: ${link('/credit', '/credit')} or ${link('/credit-immo', '/credit-immo')}.`,
    ),
  ].join('\n\n')
}

// ─── Debt or saving first ────────────────────────────────────────────────────

function debtFirstAnswer(lang: Lang, u: Understood, facts: Facts): string {
  // The rate the user gave is a debt's rate here. It is compared with the Livret A, which stands
  // for what the same money would earn without risk.
  const rate = u.quantities.rate
  // Read as a figure for its numeric value, used in the comparison and the gain below; the next
  // line asks for the same figure as text to print in the sentences.
  const livret = facts.figure('livretA')
  const livretText = facts.figureText(lang, 'livretA')
  // A rate above the limit is treated like a missing one. Unlike creditAnswer, which asks the user
  // to check it, this falls back to the general order of priorities, which holds without numbers.
  // An amount given without a usable rate is not used.
  if (rate === undefined || rate > MAX_RATE_PERCENT) {
    return [
      tr(lang, "Bonne question, et l'ordre compte :", 'Good question, and the order matters:'),
      tr(
        lang,
        [
          `1. **Les dettes chères d'abord** : découvert, crédit renouvelable, paiements fractionnés. Leur taux dépasse presque toujours ce que rapporte une épargne sans risque (le Livret A : ${livretText}).`,
          '2. **Un petit coussin en parallèle** : même modeste, il évite de replonger dans le découvert au premier imprévu.',
          `3. **Le coussin complet** : la règle habituelle est ${CUSHION_MONTHS} à 6 mois de dépenses, disponible à tout moment.`,
          "4. **L'épargne projets et le long terme** ensuite.",
        ].join('\n'),
        [
          `1. **Costly debts first**: overdraft, revolving credit, buy-now-pay-later. Their rate almost always beats what risk-free savings earn (the Livret A: ${livretText}).`,
          '2. **A small cushion alongside**: even a modest one keeps you out of the overdraft at the first surprise.',
          `3. **The full cushion**: the usual rule is ${CUSHION_MONTHS} to 6 months of spending, available at any time.`,
          '4. **Projects and long-term saving** after that.',
        ].join('\n'),
      ),
      tr(
        lang,
        "Donne-moi le montant et le taux d'un crédit (ex. « 3 000 € à 19 % ») et je te dis ce qu'il te coûte par rapport à l'épargne.",
        'Give me the amount and the rate of a debt (e.g. "€3,000 at 19%") and I will tell you what it costs you compared with saving.',
      ),
    ].join('\n\n')
  }
  // The monthly flag is ignored: whatever the biggest amount in the message is, it is taken as the
  // debt.
  const amount = largest(u.quantities.amounts)
  const lines: string[] = []
  // Both sides are percentages a year, so they compare directly. The amount plays no part in the
  // choice, which is why the advice can be given even when no amount was stated.
  if (rate > livret.value) {
    lines.push(
      tr(
        lang,
        `**Rembourse d'abord ta dette à ${percent(lang, rate)}.** Elle te coûte ${percent(lang, rate)} par an, alors que le Livret A rapporte ${livretText} : chaque euro remboursé te « rapporte » ${percent(lang, rate)}, sans risque et sans impôt.`,
        `**Repay your ${percent(lang, rate)} debt first.** It costs you ${percent(lang, rate)} a year, while the Livret A earns ${livretText}: every euro repaid "earns" you ${percent(lang, rate)}, risk-free and tax-free.`,
      ),
    )
    // The advice above stands without an amount; only the comparison in euros needs one. When it
    // is missing, no result is recorded either.
    if (amount !== undefined) {
      // One year of simple interest on the whole sum: €3,000 at 19% costs 3,000 × 19 / 100 = €570.
      // The sum is taken as unchanged over the year, hence the "environ" and "about" in the
      // sentences.
      const cost = (amount * rate) / 100
      // Worked out the same way as the cost so that the two can be set side by side: at a savings
      // rate of 2%, the same €3,000 would earn €60.
      const gain = (amount * livret.value) / 100
      facts.result(
        `${money('fr', amount)} de dette à ${percent('fr', rate)} coûtent environ ${money('fr', cost)} d'intérêts par an ; placés au Livret A, ils rapporteraient environ ${money('fr', gain)}`,
      )
      lines.push(
        tr(
          lang,
          `Sur ${money(lang, amount)}, ça fait environ ${money(lang, cost)} d'intérêts par an, contre environ ${money(lang, gain)} que la même somme rapporterait sur un Livret A.`,
          `On ${money(lang, amount)}, that is about ${money(lang, cost)} of interest a year, against about ${money(lang, gain)} the same sum would earn on a Livret A.`,
        ),
      )
    }
    // Added whether or not an amount was given. It tempers the advice above: a small reserve stays
    // aside before the rest goes to the debt.
    lines.push(
      tr(
        lang,
        "Garde seulement un petit coussin (quelques centaines d'euros) pour ne pas replonger au premier imprévu, puis mets tout le reste sur la dette. Une fois remboursée, vire le même montant chaque mois vers ton épargne.",
        'Keep only a small cushion (a few hundred euros) so a surprise does not push you back into debt, then put everything else on the debt. Once it is repaid, send the same amount to your savings every month.',
      ),
    )
  } else {
    // No euro figure is computed on this side, even when the amount is known, so nothing is
    // recorded as a result. The reply stays with the two rates and the possible early-repayment
    // charges.
    lines.push(
      tr(
        lang,
        `Ton crédit à ${percent(lang, rate)} coûte moins que ce que rapporte le Livret A (${livretText}) : pas d'urgence à le rembourser par anticipation. Garde ton épargne disponible, et vérifie les indemnités de remboursement anticipé avant de décider.`,
        `Your ${percent(lang, rate)} loan costs less than the Livret A earns (${livretText}): no hurry to repay it early. Keep your savings available, and check any early-repayment charges before deciding.`,
      ),
    )
  }
  // Shared by both outcomes of the comparison. The general answer returned earlier ends on a
  // request for the amount and rate instead.
  lines.push(
    tr(
      lang,
      `Pour chiffrer ton plan : ${link('/credit', '/credit')} et ${link('/epargne', '/epargne')}.`,
      `To put figures on your plan: ${link('/credit', '/credit')} and ${link('/epargne', '/epargne')}.`,
    ),
  )
  return lines.join('\n\n')
}

// ─── Products ────────────────────────────────────────────────────────────────

const PRODUCT_NAMES: Record<Product, string> = {
  livretA: 'Livret A',
  ldds: 'LDDS',
  lep: 'LEP',
  pea: 'PEA',
  assuranceVie: 'assurance-vie',
  pel: 'PEL',
  livretJeune: 'Livret Jeune',
}
/**
 * Starts from a copy of the French names and replaces one of them, so a product added to
 * PRODUCT_NAMES shows under that same name in English until it gets its own entry here.
 */
const PRODUCT_NAMES_EN: Record<Product, string> = { ...PRODUCT_NAMES, assuranceVie: 'assurance-vie (French life-insurance savings)' }

/**
 * Being listed here has three effects: productLine can show a rate and project an amount,
 * compareProductsAnswer counts the product on the guaranteed side, and growthAnswer can use its
 * rate. The ids point to dated figures, so no rate or ceiling is written in this module.
 */
const REGULATED: Partial<Record<Product, { rate: FigureId; ceiling: FigureId }>> = {
  livretA: { rate: 'livretA', ceiling: 'livretACeiling' },
  ldds: { rate: 'ldds', ceiling: 'lddsCeiling' },
  lep: { rate: 'lep', ceiling: 'lepCeiling' },
}

const productName = (lang: Lang, product: Product) => (lang === 'fr' ? PRODUCT_NAMES : PRODUCT_NAMES_EN)[product]

/** One line on a product, from the dated figures where the product has some. */
function productLine(lang: Lang, product: Product, facts: Facts, amount: number | undefined, months: number | undefined): string {
  // The markdown bold belongs to the name itself, so the sentences below must not add their own
  // asterisks around it.
  const name = `**${productName(lang, product)}**`
  // Undefined for the four products without an entry in REGULATED. They skip the projection and
  // get one of the descriptive sentences further down.
  const regulated = REGULATED[product]
  if (regulated) {
    const rate = facts.figure(regulated.rate)
    const ceiling = facts.figure(regulated.ceiling)
    // Fragments rather than sentences, joined with commas afterwards. A further condition, like
    // the income limit of the LEP, can then be appended without rewriting the line.
    const parts = [
      tr(lang, `${name} : taux ${facts.figureText(lang, regulated.rate)}`, `${name}: rate ${facts.figureText(lang, regulated.rate)}`),
      tr(lang, `plafond ${money(lang, ceiling.value)}`, `ceiling ${money(lang, ceiling.value)}`),
      tr(lang, "argent disponible à tout moment, garanti, net d'impôt", 'money available at any time, guaranteed, tax-free'),
    ]
    if (product === 'lep')
      parts.push(tr(lang, 'réservé aux revenus sous un plafond officiel', 'only for incomes under an official ceiling'))
    // Kept open with let because the projection, then the part over the ceiling, are appended to
    // this same line. The product must stay one list item.
    let line = parts.join(', ')
    // A projection needs both the amount and the length. With one of them missing, the line stops
    // at the rate, the ceiling and the conditions, and no result is recorded.
    if (amount !== undefined && months !== undefined) {
      // The length is passed in years and may be fractional: 36 months give 3, 18 months give 1.5.
      // The ceiling goes along with the rate so that the excess comes back as overCeiling.
      const projection = projectSavings({ rate: rate.value, ceiling: ceiling.value }, amount, months / 12)
      // PRODUCT_NAMES is read directly instead of calling productName, since this recorded text is
      // French even when the answer is in English. It also states the assumption of a constant
      // rate, without which the amount would read as a promise.
      facts.result(
        `${money('fr', amount)} sur ${PRODUCT_NAMES[product]} pendant ${duration('fr', months)} au taux actuel supposé constant : environ ${money('fr', projection.final)} (${money('fr', projection.gain)} d'intérêts)`,
      )
      line += tr(
        lang,
        ` → tes ${money(lang, amount)} deviennent environ **${money(lang, projection.final)}** en ${duration(lang, months)} si le taux reste le même (${money(lang, projection.gain)} d'intérêts)`,
        ` → your ${money(lang, amount)} grow to about **${money(lang, projection.final)}** in ${duration(lang, months)} if the rate stays the same (${money(lang, projection.gain)} of interest)`,
      )
      // Tells the user which part of the amount was left out of the account, so the projected
      // total isn't read as covering the whole sum.
      if (projection.overCeiling > 0)
        line += tr(
          lang,
          ` ; les ${money(lang, projection.overCeiling)} au-delà du plafond n'y rentrent pas`,
          `; the ${money(lang, projection.overCeiling)} over the ceiling do not fit`,
        )
    }
    // The leading "- " makes this a list item for compareProductsAnswer. termAnswer removes it
    // with a pattern anchored at the start of the text, so a different bullet here would need the
    // same change there.
    return `- ${line}`
  }
  // Amount and months are deliberately unused for this product: its return is not known in
  // advance, and the sentence says so. The two numbers it prints, the deposit cap and the holding
  // years, come from the dated figures.
  if (product === 'pea') {
    const ceiling = facts.figure('peaCeiling')
    const years = facts.figure('peaHoldingYears')
    return tr(
      lang,
      `- ${name} : des actions et des fonds européens, **sans rendement garanti** (ça peut baisser), plafond de versements ${money(lang, ceiling.value)} ; les gains sont exonérés d'impôt sur le revenu après ${number(lang, years.value)} ans (les prélèvements sociaux restent dus). Je ne projette pas de chiffre : personne ne connaît le rendement à l'avance.`,
      `- ${name}: European shares and funds, **no guaranteed return** (it can fall), deposits capped at ${money(lang, ceiling.value)}; gains are free of income tax after ${number(lang, years.value)} years (social charges still apply). I won't project a figure: nobody knows the return in advance.`,
    )
  }
  // With no dated figure behind this product, the sentence gives no rate and says why. An amount
  // or a length in the question does not change it.
  if (product === 'assuranceVie')
    return tr(
      lang,
      `- ${name} : une enveloppe de long terme (fonds en euros et unités de compte), dont la fiscalité s'allège avec les années ; seul le fonds en euros protège le capital, et les frais comptent. Je n'ai pas de taux daté pour elle, donc pas de chiffre.`,
      `- ${name}: a long-term wrapper (euro funds and unit-linked funds) whose taxation eases over the years; only the euro fund protects the capital, and fees matter. I hold no dated rate for it, so no figure.`,
    )
  // Sends the user to the rates page instead of quoting a rate that the dated figures do not hold.
  if (product === 'pel')
    return tr(
      lang,
      `- ${name} : une épargne logement bloquée plusieurs années, au taux fixé à l'ouverture. Je n'ai pas son taux du moment dans mes chiffres datés : regarde ${link('/taux', '/taux')}.`,
      `- ${name}: a home-saving plan locked for several years, at the rate set when it is opened. I don't hold its current rate among my dated figures: see ${link('/taux', '/taux')}.`,
    )
  // Reached by elimination: the six other products have returned by now, which leaves the Livret
  // Jeune. A new product without its own branch above would get this text, so add the branch
  // together with the product.
  return tr(
    lang,
    `- ${name} : un livret pour les 12-25 ans, à taux au moins égal à celui du Livret A (${facts.figureText(lang, 'livretA')}), avec un petit plafond.`,
    `- ${name}: a savings account for 12 to 25-year-olds, paying at least the Livret A rate (${facts.figureText(lang, 'livretA')}), with a small ceiling.`,
  )
}

/**
 * Builds one line per product, then a verdict that depends on how guaranteed and market products
 * mix, then the links. The lines and the verdict share the same facts object, so both rest on the
 * same dated figures.
 */
function compareProductsAnswer(lang: Lang, u: Understood, facts: Facts): string {
  const { months } = u.quantities
  // One-off sums come first, as the question is about placing money. A monthly amount serves when
  // nothing else was given, and undefined leaves the projections out.
  const amount = largest(u.quantities.amounts, false) ?? largest(u.quantities.amounts)
  // At most three products are compared, in the order the user named them. With none named, the
  // default trio mixes regulated accounts with a PEA, so the verdict below then weighs guaranteed
  // money against shares.
  const products: Product[] = u.products.length > 0 ? u.products.slice(0, 3) : ['livretA', 'lep', 'pea']
  const names = products.map((product) => productName(lang, product))
  // The optional pieces carry their own leading space and vanish when the value is missing, so the
  // sentence reads correctly with an amount, a length, both or neither. The opening words depend
  // on whether the user named the products.
  const intro = tr(
    lang,
    `${u.products.length > 0 ? 'Je compare' : amount !== undefined ? 'Pour placer cet argent, je compare' : 'Pour placer ton argent, je compare'} ${joinNames(lang, names)}${amount !== undefined ? ` pour ${money(lang, amount)}` : ''}${months !== undefined ? ` sur ${duration(lang, months)}` : ''}, avec les chiffres datés de Kelvora :`,
    `${u.products.length > 0 ? 'Comparing' : 'To place your money, comparing'} ${joinNames(lang, names)}${amount !== undefined ? ` for ${money(lang, amount)}` : ''}${months !== undefined ? ` over ${duration(lang, months)}` : ''}, with Kelvora's dated figures:`,
  )
  const lines = products.map((product) => productLine(lang, product, facts, amount, months))
  const verdict: string[] = []
  // A product may belong to neither group: the PEL and the Livret Jeune are not in this list and
  // have no entry in REGULATED. They get their line in the comparison but do not weigh on the
  // verdict.
  const risky = products.filter((product) => product === 'pea' || product === 'assuranceVie')
  const safe = products.filter((product) => REGULATED[product])
  // The horizon settles the matter when both kinds are present. When they are not, the rates can
  // be compared directly, provided two regulated accounts are there. In the remaining cases no
  // verdict is given beyond the closing links.
  if (risky.length > 0 && safe.length > 0) {
    // Comes from the dated figures in years, while the user's horizon is in months, hence the
    // multiplication by 12 below. With a holding figure of 5, a horizon of 36 months falls under
    // 60 and favours the guaranteed account; 60 months or more goes to the next branch.
    const holding = facts.figure('peaHoldingYears').value
    const safeNames = safe.map((product) => productName(lang, product)).join(tr(lang, ' ou ', ' or '))
    if (months !== undefined && months < holding * 12) {
      // The firm answer: a horizon shorter than the holding period leaves too little time for a
      // fall in shares to be made up, so the guaranteed account is recommended outright.
      verdict.push(
        tr(
          lang,
          `**Sur ${duration(lang, months)}, le ${safeNames} l'emporte** : ton argent reste garanti et disponible. Un placement en actions se prévoit sur ${number(lang, holding)} ans au moins, et peut être en baisse pile quand tu en as besoin.`,
          `**Over ${duration(lang, months)}, the ${safeNames} wins**: your money stays guaranteed and available. Shares are for ${number(lang, holding)} years at least, and may be down just when you need the money.`,
        ),
      )
    } else if (months !== undefined) {
      // The horizon is long enough here, so the wording becomes conditional. The safety cushion
      // still comes first, and the absence of a guarantee is repeated.
      verdict.push(
        tr(
          lang,
          `Sur ${duration(lang, months)}, un PEA peut se défendre pour l'argent dont tu n'auras pas besoin avant, mais sans aucune garantie. Remplis d'abord ton coussin de sécurité sur le ${safeNames}, puis investis le reste petit à petit.`,
          `Over ${duration(lang, months)}, a PEA can make sense for money you won't need before then, but with no guarantee at all. Fill your safety cushion on the ${safeNames} first, then invest the rest bit by bit.`,
        ),
      )
    } else {
      // Without a horizon neither side can be chosen, so the reply states where the line falls and
      // asks for the missing length.
      verdict.push(
        tr(
          lang,
          `Tout dépend de quand tu auras besoin de l'argent : avant ${number(lang, holding)} ans, le ${safeNames} ; au-delà, une part en PEA peut se défendre, sans garantie. Dis-moi ton horizon (ex. « sur 3 ans ») et je tranche.`,
          `It depends on when you will need the money: before ${number(lang, holding)} years, the ${safeNames}; beyond, a share in a PEA can make sense, with no guarantee. Tell me your horizon (e.g. "over 3 years") and I'll decide.`,
        ),
      )
    }
  } else if (safe.length >= 2) {
    // Sorts a copy, highest rate first, because sort reorders the array it is called on. The
    // non-null assertions hold because the list was filtered on having a REGULATED entry.
    const best = [...safe].sort((a, b) => facts.figure(REGULATED[b]!.rate).value - facts.figure(REGULATED[a]!.rate).value)
    const top = facts.figure(REGULATED[best[0]]!.rate).value
    const second = facts.figure(REGULATED[best[1]]!.rate).value
    // Comparing the first two is enough to know whether there is a single winner, as the list is
    // sorted. The income condition is attached when the winner is the LEP, since a better rate is
    // no use to someone who doesn't qualify.
    verdict.push(
      top > second
        ? tr(
            lang,
            `Le ${productName(lang, best[0])} rapporte le plus${best[0] === 'lep' ? ' si tes revenus y donnent droit' : ''} : remplis-le d'abord, puis le suivant.`,
            `The ${productName(lang, best[0])} pays the most${best[0] === 'lep' ? ' if your income qualifies' : ''}: fill it first, then the next one.`,
          )
        : tr(
            lang,
            'Même taux : remplis le premier, puis le second quand il est plein.',
            'Same rate: fill one, then the other once it is full.',
          ),
    )
  }
  // Added in every case, so the answer ends on the links even when no verdict could be given.
  verdict.push(
    tr(
      lang,
      `Pour voir la courbe : ${link('/epargne', '/epargne')} · taux du moment : ${link('/taux', '/taux')}.`,
      `To see the curve: ${link('/epargne', '/epargne')} · current rates: ${link('/taux', '/taux')}.`,
    ),
  )
  // Product lines are joined with a single line break to stay one list, while the sections around
  // them are separated by a blank line.
  return [intro, lines.join('\n'), ...verdict].join('\n\n')
}

// ─── Growth and goals ────────────────────────────────────────────────────────

function growthAnswer(lang: Lang, u: Understood, facts: Facts): string {
  // Chooses between four outcomes: no length goes to goalAnswer, no usable rate gives a comparison
  // or a plain sum, regular deposits are compounded monthly, and a lump sum alone is projected
  // yearly.
  const { amounts, months } = u.quantities
  // goalAnswer reads the same missing length, so it ends in its general advice and its invitation
  // to give an amount and a duration.
  if (months === undefined) return goalAnswer(lang, u, facts)
  // The largest monthly amount and the largest one-off amount are taken separately, so "1 000 €
  // puis 100 € par mois" yields both. Zero stands for "not given" and keeps the sums below valid.
  const monthly = largest(amounts, true) ?? 0
  const initial = largest(amounts, false) ?? 0
  // Takes the first named product that has a dated rate; products without one map to undefined and
  // are passed over.
  const regulated = u.products.map((product) => REGULATED[product]).find(Boolean)
  // A rate above the limit counts as not given. The calculation then uses the named product's
  // dated rate if there is one, or the reply asks for a rate.
  const givenRate = u.quantities.rate !== undefined && u.quantities.rate <= MAX_RATE_PERCENT ? u.quantities.rate : undefined
  // Products named at this point have no dated rate, so they are described by
  // compareProductsAnswer rather than projected. With no product at all, the deposits are simply
  // added up: 500 to start and 100 a month for 24 months make 2,900, announced as before interest.
  if (givenRate === undefined && !regulated) {
    if (u.products.length > 0) return compareProductsAnswer(lang, u, facts)
    const total = initial + monthly * months
    return [
      tr(
        lang,
        `En ${duration(lang, months)}, tu mets de côté **${money(lang, total)}**, avant intérêts. Donne-moi le taux de ton livret (ou dis « sur un Livret A ») et j'ajoute les intérêts.`,
        `In ${duration(lang, months)} you put aside **${money(lang, total)}**, before interest. Give me your account's rate (or say "on a Livret A") and I'll add the interest.`,
      ),
      tr(
        lang,
        `Le simulateur ${link('/epargne', '/epargne')} te montre la courbe.`,
        `The ${link('savings simulator', '/epargne')} shows you the curve.`,
      ),
    ].join('\n\n')
  }
  // The user's own rate wins over the dated one. The non-null assertion holds because the block
  // above returns when both the given rate and the regulated product are missing.
  const rate = givenRate ?? facts.figure(regulated!.rate).value
  // "<taux> par an (taux depuis le 1er février 2026)": the date goes after the unit.
  const yearly = tr(lang, 'par an', 'a year')
  // A dated rate carries its start date, so the reader can tell how recent it is. A rate typed by
  // the user has no date to show.
  const rateText =
    givenRate !== undefined
      ? `${percent(lang, givenRate)} ${yearly}`
      : `${percent(lang, rate)} ${yearly} (${tr(lang, 'taux', 'rate')} ${facts.figureSince(lang, regulated!.rate)})`
  // Left empty when the user supplied the rate, so that a figure of their own isn't presented as
  // the official rate of an account.
  const where =
    givenRate === undefined && u.products[0]
      ? tr(lang, ` sur un ${productName(lang, u.products[0])}`, ` on a ${productName(lang, u.products[0])}`)
      : ''
  const lines: string[] = []
  // Any monthly deposit selects this branch, with the one-off sum as its starting balance. A lump
  // sum alone goes to the other branch, where interest is added yearly; each sentence names its
  // compounding because the two methods give different totals.
  if (monthly > 0) {
    const value = savingsFutureValue(monthly, rate, months, initial)
    // Interest is the final value minus what was really paid in, so the starting sum has to count
    // as paid: 500 plus 24 deposits of 100 is 2,900, and only what exceeds it is interest.
    const paid = initial + monthly * months
    facts.result(
      `${money('fr', monthly)} par mois${initial ? ` en plus de ${money('fr', initial)}` : ''} pendant ${duration('fr', months)} à ${percent('fr', rate)} par an (intérêts composés chaque mois) : ${money('fr', value)}, dont ${money('fr', value - paid)} d'intérêts`,
    )
    lines.push(
      tr(
        lang,
        `En versant ${money(lang, monthly)} par mois${initial ? ` en plus de ${money(lang, initial)} de départ` : ''} pendant ${duration(lang, months)}${where} à ${rateText}, intérêts composés chaque mois, tu arrives à **${money(lang, value)}**, dont ${money(lang, value - paid)} d'intérêts.`,
        `Saving ${money(lang, monthly)} a month${initial ? ` on top of ${money(lang, initial)} to start` : ''} for ${duration(lang, months)}${where} at ${rateText}, compounded monthly, you reach **${money(lang, value)}**, of which ${money(lang, value - paid)} is interest.`,
      ),
    )
  } else {
    // A ceiling belongs to an official account and its own rate. When the user gave the rate, no
    // ceiling is passed even if a regulated product was named.
    const ceiling = regulated && givenRate === undefined ? facts.figure(regulated.ceiling).value : undefined
    // Months become years for the projection, fractions included: 24 months give 2 and 30 give
    // 2.5.
    const projection = projectSavings({ rate, ceiling }, initial, months / 12)
    facts.result(
      `${money('fr', initial)} placés pendant ${duration('fr', months)} à ${percent('fr', rate)} par an (intérêts capitalisés chaque année) : environ ${money('fr', projection.final)}, dont ${money('fr', projection.gain)} d'intérêts`,
    )
    // The condition "if the rate stays the same" is added for dated rates, which can be revised. A
    // rate set by the user is already an assumption of theirs.
    lines.push(
      tr(
        lang,
        `${money(lang, initial)} placés${where} pendant ${duration(lang, months)} à ${rateText}, intérêts ajoutés chaque année, deviennent environ **${money(lang, projection.final)}**, soit ${money(lang, projection.gain)} d'intérêts${givenRate === undefined ? ', si le taux reste le même' : ''}.`,
        `${money(lang, initial)} placed${where} for ${duration(lang, months)} at ${rateText}, interest added yearly, grow to about **${money(lang, projection.final)}**, that is ${money(lang, projection.gain)} of interest${givenRate === undefined ? ', if the rate stays the same' : ''}.`,
      ),
    )
    // Says openly that the excess earns nothing in this calculation; otherwise the interest would
    // look low for the sum the user mentioned.
    if (projection.overCeiling > 0)
      lines.push(
        tr(
          lang,
          `Attention : ${money(lang, projection.overCeiling)} dépassent le plafond et ne rapportent rien ici.`,
          `Note: ${money(lang, projection.overCeiling)} go over the ceiling and earn nothing here.`,
        ),
      )
  }
  // Closes both calculations with the reminder that the result is a simulation and not a promised
  // return.
  lines.push(
    tr(
      lang,
      `Aucun rendement n'est promis : le simulateur ${link('/epargne', '/epargne')} te montre la courbe.`,
      `No return is promised: the ${link('savings simulator', '/epargne')} shows you the curve.`,
    ),
  )
  return lines.join('\n\n')
}

/**
 * Serves goal questions, and growth questions with no length. It works out a monthly effort when
 * target and deadline are both known, and otherwise gives the general order: cushion, projects,
 * then the long term.
 */
function goalAnswer(lang: Lang, u: Understood, facts: Facts): string {
  const intro = tr(
    lang,
    "Mettre de côté sans te priver de tout, c'est surtout automatiser : un virement vers ton épargne le jour de la paie, d'un montant que tu ne sens presque pas, et tu l'augmentes quand ça passe.",
    'Saving without giving up everything is mostly about automating it: a transfer to your savings on payday, small enough not to hurt, raised when you can.',
  )
  // Only one-off amounts can be a target. "100 € par mois" is an effort rather than a goal, so on
  // its own it leads to the general advice.
  const target = largest(u.quantities.amounts, false)
  const { months } = u.quantities
  if (target !== undefined && months !== undefined) {
    // Interest is left out, which puts the estimate on the cautious side: 2,400 in 24 months means
    // 100 a month, and whatever the account earns lightens that. The recorded result says so too.
    const monthly = monthlyToReach(target, months)
    facts.result(`objectif de ${money('fr', target)} en ${duration('fr', months)} : ${money('fr', monthly)} par mois hors intérêts`)
    // The figure asked for comes first and the advice on automating second. The general answer
    // below opens with that advice instead, as it has no figure to give.
    return [
      tr(
        lang,
        `Pour avoir ${money(lang, target)} dans ${duration(lang, months)}, il faut mettre **${money(lang, monthly)} par mois**, hors intérêts : sur un Livret A (${facts.figureText(lang, 'livretA')}), les intérêts allégeront un peu l'effort.`,
        `To have ${money(lang, target)} in ${duration(lang, months)}, put aside **${money(lang, monthly)} a month**, before interest: on a Livret A (${facts.figureText(lang, 'livretA')}), the interest lightens the effort a little.`,
      ),
      intro,
      tr(
        lang,
        `Le simulateur ${link('/epargne', '/epargne')} te montre la courbe, et ${link('/objectifs', '/objectifs')} garde tes objectifs.`,
        `The ${link('savings simulator', '/epargne')} shows the curve, and ${link('goals', '/objectifs')} keeps track of them.`,
      ),
    ].join('\n\n')
  }
  // Cushion, projects and long term are numbered by meaning, not by rate: each step assumes the
  // one before it. The closing example shows the user a phrasing with amount, length and rate,
  // which is what growthAnswer needs.
  return [
    intro,
    tr(
      lang,
      [
        `- D'abord un coussin de sécurité : la règle habituelle est ${CUSHION_MONTHS} à 6 mois de dépenses, sur une épargne disponible à tout moment, comme le Livret A (${facts.figureText(lang, 'livretA')}).`,
        '- Ensuite tes projets, chacun avec son objectif et sa date.',
        '- Le long terme seulement quand le coussin est plein.',
      ].join('\n'),
      [
        `- First a safety cushion: the usual rule is ${CUSHION_MONTHS} to 6 months of spending, in savings you can reach at any time, such as the Livret A (${facts.figureText(lang, 'livretA')}).`,
        '- Then your projects, each with its goal and date.',
        '- Long-term investing only once the cushion is full.',
      ].join('\n'),
    ),
    tr(
      lang,
      `Dis-moi combien tu peux mettre par mois et sur combien de temps (ex. « 100 € par mois pendant 2 ans à 3 % »), et je te calcule ce que ça donne. Tu peux aussi tester sur ${link('/epargne', '/epargne')}.`,
      `Tell me how much you can put aside a month and for how long (e.g. "€100 a month for 2 years at 3%"), and I'll work it out. You can also try ${link('/epargne', '/epargne')}.`,
    ),
  ].join('\n\n')
}

// ─── Budget ──────────────────────────────────────────────────────────────────

function budgetAnswer(lang: Lang, u: Understood, facts: Facts): string {
  // Starts with advice that needs no figure, so the reply is useful even when no income was given.
  // Also used for a budget review when no budget lines could be read.
  const parts = [
    tr(
      lang,
      'Fin de mois qui pique ? Ça arrive à plein de monde, on regarde ça calmement.',
      'Tight at the end of the month? It happens to lots of people; let’s look at it calmly.',
    ),
    tr(
      lang,
      [
        "1. Liste tes dépenses fixes (loyer, factures, abonnements, crédits) : c'est là que se cachent les économies qui durent.",
        `2. Traque les abonnements oubliés : la page ${link('/abonnements', '/abonnements')} t'aide à les repérer.`,
        "3. Donne-toi un budget par semaine pour les courses et les sorties, plus facile à tenir qu'un budget au mois.",
        '4. Dès que ça respire, mets quelques euros de côté pour ne plus être à sec la prochaine fois.',
      ].join('\n'),
      [
        '1. List your fixed costs (rent, bills, subscriptions, loans): that is where lasting savings hide.',
        `2. Hunt down forgotten subscriptions: ${link('/abonnements', '/abonnements')} helps you find them.`,
        '3. Give yourself a weekly budget for groceries and going out, easier to keep than a monthly one.',
        '4. As soon as there is room, put a few euros aside so you are not broke next time.',
      ].join('\n'),
    ),
  ]
  // The largest amount is taken as the income, whatever its monthly flag. In "je gagne 1 800 € et
  // mon loyer est de 700 €", the split is made on 1,800.
  const income = largest(u.quantities.amounts)
  if (income !== undefined) {
    // The three shares add up to the whole income: 1,800 gives 900 for needs, 540 for wants and
    // 360 for savings. Changing one share in BUDGET_SPLIT means changing another, along with the
    // "50/30/20" written in the texts.
    const needs = income * BUDGET_SPLIT.needs
    const wants = income * BUDGET_SPLIT.wants
    const saved = income * BUDGET_SPLIT.savings
    facts.result(
      `partage 50/30/20 de ${money('fr', income)} par mois : besoins ${money('fr', needs)}, envies ${money('fr', wants)}, épargne ${money('fr', saved)}`,
    )
    parts.push(
      tr(
        lang,
        [
          `Avec la méthode 50/30/20 sur ${money(lang, income)} par mois :`,
          `- Besoins (logement, courses, transport) : ${money(lang, needs)}`,
          `- Envies (sorties, loisirs) : ${money(lang, wants)}`,
          `- Épargne et remboursements : ${money(lang, saved)}`,
        ].join('\n'),
        [
          `With the 50/30/20 rule on ${money(lang, income)} a month:`,
          `- Needs (housing, groceries, transport): ${money(lang, needs)}`,
          `- Wants (going out, hobbies): ${money(lang, wants)}`,
          `- Savings and repayments: ${money(lang, saved)}`,
        ].join('\n'),
      ),
    )
  } else {
    // No split can be made without an income, so the reply asks for it with an example to copy,
    // and nothing is recorded.
    parts.push(
      tr(
        lang,
        'Dis-moi ton revenu mensuel (ex. « je gagne 1 800 € par mois ») et je te propose un partage 50/30/20 : besoins, envies, épargne.',
        'Tell me your monthly income (e.g. "I earn €1,800 a month") and I will suggest a 50/30/20 split: needs, wants, savings.',
      ),
    )
  }
  // Ends both cases, with or without an income, on the two pages that carry the work further.
  parts.push(
    tr(
      lang,
      `Le copilote budget (${link('/finances', '/finances')}) fait les comptes avec toi, et si ta banque te coûte cher, ${link('/economies', '/economies')} calcule ce que tu gagnerais à en changer.`,
      `The budget copilot (${link('/finances', '/finances')}) does the sums with you, and if your bank is expensive, ${link('/economies', '/economies')} works out what switching would save.`,
    ),
  )
  return parts.join('\n\n')
}

/** The budget copilot's figures, read back: strengths, risks, the first priority and three actions. */
function reviewAnswer(lang: Lang, b: BudgetLines, facts: Facts): string {
  // Zero means an unknown income. The tests on income > 0 below then avoid dividing by it and
  // avoid setting a savings goal of 20% of nothing.
  const income = b.income ?? 0
  const strengths: string[] = []
  const risks: string[] = []
  // A share already present in the budget is used as it is; otherwise it is derived on the same 0
  // to 100 scale, so 300 saved out of 2,000 gives 15. When neither is possible it stays undefined,
  // and saving appears in neither list.
  const savingsShare = b.savingsShare ?? (income > 0 && b.savings !== undefined ? (b.savings / income) * 100 : undefined)
  // Rounding to whole percentages is for display. The thresholds below are tested on the unrounded
  // shares.
  const pct = (value: number) => percent(lang, Math.round(value))
  // One condition picks both the list and the sentence, and the two must stay in step. The
  // thresholds 20, 50 and 30 are written here and in the texts, separately from BUDGET_SPLIT, so a
  // change of method has to be made in both places.
  if (savingsShare !== undefined)
    (savingsShare >= 20 ? strengths : risks).push(
      savingsShare >= 20
        ? tr(
            lang,
            `tu épargnes ${pct(savingsShare)} de ton revenu, au-dessus des 20 % de la règle 50/30/20`,
            `you save ${pct(savingsShare)} of your income, above the 20% of the 50/30/20 rule`,
          )
        : tr(
            lang,
            `ton épargne (${pct(savingsShare)} du revenu) reste sous les 20 % visés`,
            `your saving (${pct(savingsShare)} of income) is below the 20% aimed for`,
          ),
    )
  // Here a low share is the good side, the reverse of saving: at 50% or less, essentials count as
  // a strength. Above that, the sentence names housing and bills as the place to act.
  if (b.needsShare !== undefined)
    (b.needsShare <= 50 ? strengths : risks).push(
      b.needsShare <= 50
        ? tr(
            lang,
            `tes besoins essentiels tiennent dans ${pct(b.needsShare)} du revenu`,
            `your essentials fit in ${pct(b.needsShare)} of income`,
          )
        : tr(
            lang,
            `tes besoins essentiels prennent ${pct(b.needsShare)} du revenu (50 % visés) : le logement et les factures sont le premier levier`,
            `essentials take ${pct(b.needsShare)} of income (50% aimed for): housing and bills are the first lever`,
          ),
    )
  // A remainder of exactly 0 is neither a strength nor a risk. A negative one is handled further
  // down, after the other risks have been collected.
  if (b.remainder !== undefined && b.remainder > 0)
    strengths.push(
      tr(
        lang,
        `il te reste ${money(lang, b.remainder)} par mois une fois tout payé`,
        `${money(lang, b.remainder)} a month is left once everything is paid`,
      ),
    )
  // Together with the next test this splits the wants at 30%, the limit itself counting as a
  // strength. An unknown share adds nothing to either list.
  if (b.wantsShare !== undefined && b.wantsShare <= 30)
    strengths.push(
      tr(lang, `tes envies restent à ${pct(b.wantsShare)}, sous les 30 %`, `your wants stay at ${pct(b.wantsShare)}, under 30%`),
    )
  if (b.wantsShare !== undefined && b.wantsShare > 30)
    risks.push(
      tr(
        lang,
        `les envies pèsent ${pct(b.wantsShare)}, au-dessus des 30 % : c'est là que se cachent les fuites (abonnements, livraisons)`,
        `wants weigh ${pct(b.wantsShare)}, above 30%: that is where leaks hide (subscriptions, deliveries)`,
      ),
    )
  // False both when the cushion is large enough and when it is unknown, so the list below still
  // checks for undefined first. A cushion of 2.9 months is short, one of 3 is not. The choice of
  // priority reuses this value.
  const cushionShort = b.cushionMonths !== undefined && b.cushionMonths < CUSHION_MONTHS
  if (b.cushionMonths !== undefined)
    (cushionShort ? risks : strengths).push(
      cushionShort
        ? tr(
            lang,
            `ton coussin couvre ${number(lang, b.cushionMonths, 1)} mois de dépenses, moins que les ${CUSHION_MONTHS} mois conseillés`,
            `your cushion covers ${number(lang, b.cushionMonths, 1)} months of spending, less than the ${CUSHION_MONTHS} advised`,
          )
        : tr(
            lang,
            `ton coussin couvre ${number(lang, b.cushionMonths, 1)} mois de dépenses`,
            `your cushion covers ${number(lang, b.cushionMonths, 1)} months of spending`,
          ),
    )
  // Put at the front of the list, ahead of the risks already collected, because spending more than
  // one earns outweighs them all. Adding it last is what lets unshift place it first.
  if (b.remainder !== undefined && b.remainder < 0)
    risks.unshift(
      tr(
        lang,
        `tu dépenses plus que tu ne gagnes : ${money(lang, b.remainder)} chaque mois`,
        `you spend more than you earn: ${money(lang, b.remainder)} every month`,
      ),
    )

  // A single priority is kept, from the most urgent down: a deficit, a short cushion, low saving,
  // then longer-term plans. The order of the branches is the ranking, so moving one changes the
  // advice.
  let priority: string
  if (b.remainder !== undefined && b.remainder < 0) {
    // The remainder is negative here, so the sign is flipped to show an amount to find: -150 reads
    // as 150 a month of savings.
    priority = tr(
      lang,
      `revenir à l'équilibre : trouver ${money(lang, -b.remainder)} d'économies par mois, en commençant par les dépenses fixes.`,
      `get back to balance: find ${money(lang, -b.remainder)} of savings a month, starting with fixed costs.`,
    )
  } else if (cushionShort && b.cushionTarget !== undefined && b.cushion !== undefined) {
    // Floored at zero because the cushion can be short in months of spending and yet already reach
    // the target amount; the gap must not turn negative.
    const gap = Math.max(0, b.cushionTarget - b.cushion)
    // Rounded up, as a part of a month still needs one more transfer: a gap of 1,000 at 300 a
    // month takes 4 months. Missing or zero savings give undefined, which avoids a division by
    // zero, and a result of 0 is falsy, so the duration drops out of the sentence.
    const perMonth = b.savings && b.savings > 0 ? Math.ceil(gap / b.savings) : undefined
    facts.result(
      `coussin : il manque ${money('fr', gap)} pour atteindre ${money('fr', b.cushionTarget)}${perMonth ? `, soit ${perMonth} mois d'épargne au rythme actuel` : ''}`,
    )
    priority = tr(
      lang,
      `compléter ton coussin de sécurité : il manque ${money(lang, gap)} pour atteindre ${money(lang, b.cushionTarget)}${perMonth ? `, soit environ ${perMonth} mois à ton rythme d'épargne actuel` : ''}.`,
      `top up your safety cushion: ${money(lang, gap)} short of ${money(lang, b.cushionTarget)}${perMonth ? `, about ${perMonth} months at your current saving pace` : ''}.`,
    )
  } else if (savingsShare !== undefined && savingsShare < 20 && income > 0) {
    // Requires a known income, as the goal is stated in money: on 2,000 a month, 20% is 400.
    priority = tr(
      lang,
      `monter ton épargne vers 20 % du revenu, soit ${money(lang, income * BUDGET_SPLIT.savings)} par mois.`,
      `raise your saving towards 20% of income, that is ${money(lang, income * BUDGET_SPLIT.savings)} a month.`,
    )
  } else {
    // Also the default when the budget holds too little to establish one of the earlier cases, not
    // just when everything is in order.
    priority = tr(
      lang,
      "faire travailler l'épargne au-delà du coussin : des projets datés, puis le long terme.",
      'put savings beyond the cushion to work: dated projects, then the long term.',
    )
  }
  const livret = facts.figureText(lang, 'livretA')
  // The same three actions are given whatever the priority. The amount of the transfer is
  // mentioned only when the budget shows savings above or below zero; with none, the sentence
  // stays general.
  const actions = tr(
    lang,
    [
      `1. Programme un virement automatique${b.savings ? ` de ${money(lang, b.savings)}` : ''} le jour de la paie vers un Livret A (${livret}), disponible à tout moment.`,
      `2. Passe tes abonnements en revue sur ${link('/abonnements', '/abonnements')} : coupe ceux du dernier mois que tu n'as pas utilisés.`,
      `3. Vérifie ce que te coûte ta banque : ${link('/economies', '/economies')} calcule ce que tu gagnerais à en changer.`,
    ].join('\n'),
    [
      `1. Set up an automatic transfer${b.savings ? ` of ${money(lang, b.savings)}` : ''} on payday to a Livret A (${livret}), available at any time.`,
      `2. Review your subscriptions on ${link('/abonnements', '/abonnements')}: cancel those you did not use last month.`,
      `3. Check what your bank costs you: ${link('/economies', '/economies')} works out what switching would save.`,
    ].join('\n'),
  )
  // Stays empty unless a plan was asked for and both the cushion and a positive saving amount are
  // known. It is spread into the final list, so an empty plan leaves no blank section.
  const plan: string[] = []
  if (b.plan && b.cushion !== undefined && b.savings !== undefined && b.savings > 0) {
    // Straight addition without interest: a cushion of 1,000 with 200 saved a month reaches 1,600
    // after 3 months and 3,400 after 12. The texts present the three months as 90 days.
    const after3 = b.cushion + b.savings * 3
    const after12 = b.cushion + b.savings * 12
    const target = b.cushionTarget
    facts.result(
      `au rythme de ${money('fr', b.savings)} par mois, le coussin passe de ${money('fr', b.cushion)} à ${money('fr', after3)} en 90 jours et ${money('fr', after12)} en 12 mois`,
    )
    // Tested on the 12-month amount, the last step of the plan. Three endings follow: no target
    // leaves the sentence as it is, a target of 3,000 is met by 3,400, and one of 4,000 shows 600
    // still to go.
    const reached = target !== undefined && after12 >= target
    const goal =
      target === undefined
        ? ''
        : reached
          ? tr(lang, `, l'objectif de ${money(lang, target)} est atteint`, `, the ${money(lang, target)} goal is met`)
          : tr(
              lang,
              `, encore ${money(lang, target - after12)} pour l'objectif de ${money(lang, target)} : chaque euro économisé sur les dépenses fixes rapproche la date`,
              `, still ${money(lang, target - after12)} short of the ${money(lang, target)} goal`,
            )
    // The steps are in the order they come due. The first has no figure because it is about
    // setting up the transfer, and the two others print the amounts computed above.
    plan.push(
      `**${tr(lang, 'Ton plan', 'Your plan')}**\n` +
        tr(
          lang,
          [
            '- 30 jours : le virement automatique en place et les abonnements triés.',
            `- 90 jours : ton coussin atteint ${money(lang, after3)} à ton rythme actuel.`,
            `- 12 mois : ${money(lang, after12)} de coussin${goal}.`,
          ].join('\n'),
          [
            '- 30 days: the automatic transfer set up and subscriptions sorted.',
            `- 90 days: your cushion reaches ${money(lang, after3)} at your current pace.`,
            `- 12 months: ${money(lang, after12)} of cushion${goal}.`,
          ].join('\n'),
        ),
    )
  }
  // An empty list gets a reassuring line, so no heading stands alone. In the priority line the
  // replace takes a plain string and so changes the first " : " only, the one after the heading,
  // leaving the sentence itself alone. The score is tested against undefined, so a score of 0 is
  // still shown.
  return [
    tr(
      lang,
      `J'ai lu ton budget${b.score !== undefined ? ` (score ${b.score}/100)` : ''} :`,
      `I read your budget${b.score !== undefined ? ` (score ${b.score}/100)` : ''}:`,
    ),
    `**${tr(lang, 'Points forts', 'Strengths')}**\n${(strengths.length ? strengths : [tr(lang, 'tu suis ton budget, et c’est déjà le plus dur', 'you track your budget, which is the hardest part')]).map((item) => `- ${item}`).join('\n')}`,
    `**${tr(lang, 'Risques', 'Risks')}**\n${(risks.length ? risks : [tr(lang, 'rien d’alarmant dans ces chiffres', 'nothing alarming in these figures')]).map((item) => `- ${item}`).join('\n')}`,
    `**${tr(lang, 'Priorité numéro 1', 'Priority number 1')}** : ${priority}`.replace(' : ', lang === 'fr' ? '\u00a0: ' : ': '),
    `**${tr(lang, 'Trois actions cette semaine', 'Three actions this week')}**\n${actions}`,
    ...plan,
    tr(lang, 'Ce sont des conseils généraux, pas un conseil financier agréé.', 'This is general guidance, not regulated financial advice.'),
  ].join('\n\n')
}

// ─── Banks ───────────────────────────────────────────────────────────────────

function monthlyPrice(lang: Lang, bank: Bank): string {
  // Each bank's price is shown in its own currency and nothing is converted. Prices of two banks
  // can thus only be compared when this value is the same for both, which compareBanksAnswer
  // checks.
  const currency = feeCurrency(bank)
  if (lang === 'en')
    return `${bank.monthlyFee === 0 ? (currency === '€' ? '€0' : `${currency} 0`) : money('en', bank.monthlyFee, currency)}/month`
  // A free account is written out as "0 €/mois", with a no-break space so that the amount doesn't
  // split across lines. Other prices go through money(), which gives for example "7,99 €/mois".
  return bank.monthlyFee === 0 ? `0\u00a0${currency}/mois` : `${money('fr', bank.monthlyFee, currency)}/mois`
}

/**
 * One decimal for the rating and none for the number of reviews, in the number format of the
 * answer's language.
 */
const mark = (lang: Lang, bank: Bank) =>
  `${number(lang, bank.rating, 1)}/5 (${number(lang, bank.reviews, 0)} ${tr(lang, 'avis', 'reviews')})`
const bankPage = (lang: Lang, bank: Bank) => link(tr(lang, 'fiche', 'details'), `/banque/${bank.slug}`)

/**
 * Records the bank first, before the notice is looked at, so the facts list it even when the sheet
 * is cut short.
 */
function bankSheet(lang: Lang, bank: Bank, facts: Facts): string {
  facts.bank(bank)
  // A notice replaces the whole sheet: fees, rating and welcome offer are left out, and the reply
  // says plainly that the bank isn't recommended.
  const notice = getBankNotice(bank.slug)
  if (notice)
    return `**${bank.name}** ${bank.flag} — ${notice.text}. ${tr(lang, 'Je ne la recommande donc pas.', 'So I do not recommend it.')}`
  const sep = lang === 'fr' ? '\u00a0: ' : ': '
  // The card, fee and offer fields are catalogue texts printed word for word, so they stay in
  // French under English labels. The price, rating and link are formatted for the language.
  return [
    `**${bank.name}** ${bank.flag} — ${bank.tagline}`,
    `- ${tr(lang, 'Prix du compte', 'Account price')}${sep}${monthlyPrice(lang, bank)}`,
    `- ${tr(lang, 'Carte', 'Card')}${sep}${bank.fees.card}`,
    `- ${tr(lang, 'Retraits en zone euro', 'Cash in the euro area')}${sep}${bank.fees.atmEU} · ${tr(lang, 'hors zone', 'outside')}${sep}${bank.fees.atmIntl}`,
    `- ${tr(lang, 'Paiements en devises', 'Card payments in other currencies')}${sep}${bank.fees.fxFee}`,
    `- ${tr(lang, 'Virements internationaux', 'International transfers')}${sep}${bank.fees.transferIntl}`,
    `- ${tr(lang, 'Note des membres', 'Members’ rating')}${sep}${mark(lang, bank)}`,
    `- ${tr(lang, 'Offre de bienvenue', 'Welcome offer')}${sep}${bank.welcomeBonus}`,
    `- ${tr(lang, 'Tout le détail', 'Everything')}${sep}${bankPage(lang, bank)}`,
  ].join('\n')
}

/**
 * Warns English readers about the French fee texts that bankSheet prints. Empty in French, where
 * there is nothing to explain; the leading space belongs to the note so that the French sentence
 * keeps no gap.
 */
const catalogueNote = (lang: Lang) => (lang === 'en' ? ' (the catalogue states the fees in French)' : '')

/**
 * Needs at least one named bank, which answerPersonal checks before calling; without one it goes
 * to feesAnswer instead.
 */
function bankFeesAnswer(lang: Lang, u: Understood, facts: Facts): string {
  const named = u.banks[0]
  // An active bank is looked up through currentRecord, while an inactive one is kept exactly as
  // named, so that its own notice is the one shown.
  const bank = isBankActive(named.slug) ? currentRecord(named) : named
  const parts = [
    `${tr(lang, 'Voici ce que dit le catalogue', 'Here is what the catalogue says')}${catalogueNote(lang)} :`.replace(
      ' :',
      lang === 'fr' ? '\u00a0:' : ':',
    ),
    bankSheet(lang, bank, facts),
  ]
  // Someone asking about a bank that is no longer active also gets up to three of the cheapest
  // from the same country. The section is dropped when the catalogue has none, rather than leaving
  // a heading with no list.
  if (!isBankActive(bank.slug)) {
    const others = banksFor('cheapest', bank.country, 3)
    if (others.length > 0)
      parts.push(
        `${tr(lang, 'À la place, dans le même pays', 'Instead, in the same country')}${lang === 'fr' ? '\u00a0:' : ':'}\n${others.map((other) => bankLine(lang, other, facts)).join('\n')}`,
      )
  }
  parts.push(
    tr(
      lang,
      `Pour la comparer à d'autres : ${link('/comparer', '/comparer')}`,
      `To compare it with others: ${link('/comparer', '/comparer')}`,
    ),
  )
  return parts.join('\n\n')
}

export function compareBanksAnswer(lang: Lang, u: Understood, facts: Facts): string {
  // The order matters. Records are resolved first, so two names for one product can be recognised
  // as the same, and the cut to three comes last, so a duplicate doesn't take the place of a bank
  // the user really asked about.
  const banks = distinctProducts(u.banks.map((bank) => (isBankActive(bank.slug) ? currentRecord(bank) : bank))).slice(0, 3)
  // Fewer than two left means the names came down to one product, so its sheet is shown instead of
  // a comparison. The list must hold at least one bank, as the first is read without a check.
  if (banks.length < 2) {
    return [
      tr(lang, `C'est le même produit sous deux noms : voici sa fiche.`, 'That is one product under two names: here is its sheet.'),
      bankSheet(lang, banks[0], facts),
    ].join('\n\n')
  }
  const parts = [
    tr(
      lang,
      `Je compare ${banks.map((bank) => bank.name).join(' et ')} avec les chiffres du catalogue Kelvora :`,
      `Comparing ${banks.map((bank) => bank.name).join(' and ')} with Kelvora's catalogue figures${catalogueNote(lang)}:`,
    ),
    ...banks.map((bank) => bankSheet(lang, bank, facts)),
  ]
  // Inactive banks keep their sheet, with its notice, but are left out of the verdict so that they
  // can't win on price or rating.
  const active = banks.filter((bank) => isBankActive(bank.slug))
  const verdict: string[] = []
  // Applies when some of the compared banks are active and others not, which matters more than any
  // price gap. It comes first in the verdict.
  if (active.length < banks.length && active.length > 0)
    verdict.push(
      tr(
        lang,
        `Seule ${active.map((bank) => bank.name).join(', ')} ouvre encore des comptes : c'est elle qu'il faut regarder.`,
        `Only ${active.map((bank) => bank.name).join(', ')} still opens accounts: that is the one to look at.`,
      ),
    )
  // Prices are ranked only when at least two active banks charge in the same currency, since 5
  // francs and 5 euros can't be compared as bare numbers. The comparison of ratings sits inside
  // the same condition.
  if (active.length >= 2 && new Set(active.map(feeCurrency)).size === 1) {
    // A sorted copy, cheapest first, so that the active list keeps the order in which the user
    // named the banks.
    const cheapest = [...active].sort((a, b) => a.monthlyFee - b.monthlyFee)
    if (cheapest[0].monthlyFee < cheapest[1].monthlyFee) {
      // The gap is taken between the two cheapest and brought to a year: fees of 9 and 6 a month
      // make 36. A third bank doesn't enter into this figure.
      const yearly = (cheapest[1].monthlyFee - cheapest[0].monthlyFee) * 12
      verdict.push(
        tr(
          lang,
          `Côté prix, ${cheapest[0].name} est la moins chère : ${money(lang, yearly, feeCurrency(cheapest[0]))} d'écart par an sur l'abonnement.`,
          `On price, ${cheapest[0].name} is the cheaper: ${money(lang, yearly, feeCurrency(cheapest[0]))} a year less on the subscription.`,
        ),
      )
    } else {
      verdict.push(
        tr(
          lang,
          "Côté abonnement, elles sont au même prix : regarde plutôt la carte et les frais à l'étranger.",
          'Same subscription price: look at the card and the fees abroad instead.',
        ),
      )
    }
    // Ranked separately from the price, so one bank may win on cost and another on satisfaction.
    // Equal top ratings add no sentence.
    const best = [...active].sort((a, b) => b.rating - a.rating)
    if (best[0].rating > best[1].rating)
      verdict.push(
        tr(
          lang,
          `Côté satisfaction, ${best[0].name} est la mieux notée (${number(lang, best[0].rating, 1)}/5).`,
          `On satisfaction, ${best[0].name} is rated higher (${number(lang, best[0].rating, 1)}/5).`,
        ),
      )
  }
  // An empty verdict joins into an empty string, which is falsy, and the neutral sentence takes
  // over. That happens, for instance, with two active banks that charge in different currencies.
  parts.push(
    verdict.join(' ') ||
      tr(
        lang,
        'Elles se tiennent : choisis selon les services dont tu as vraiment besoin.',
        'They are close: choose by the services you really need.',
      ),
  )
  parts.push(
    tr(
      lang,
      `Pour tout voir côte à côte, passe par le comparateur : ${link('/comparer', '/comparer')}`,
      `To see everything side by side, use the comparator: ${link('/comparer', '/comparer')}`,
    ),
  )
  return parts.join('\n\n')
}

// The catalogue's own texts (card, offer) are French: an English line keeps to figures and the link.
function bankLine(lang: Lang, bank: Bank, facts: Facts, extra = ''): string {
  // Recording the bank here means the callers that list banks through this function don't have to
  // do it themselves.
  facts.bank(bank)
  if (lang === 'en')
    return `- **${bank.name}**: ${monthlyPrice(lang, bank)}, rated ${number(lang, bank.rating, 1)}/5 — ${bankPage(lang, bank)}`
  // The extra piece, such as a welcome offer, brings its own leading comma and appears in French
  // only, because it holds catalogue text in that language.
  return `- **${bank.name}** : ${monthlyPrice(lang, bank)}${extra}, note ${number(lang, bank.rating, 1)}/5, carte : ${bank.fees.card} — ${bankPage(lang, bank)}`
}

/**
 * Typed over BankNeed, so adding a need without a title in both languages fails to compile. For
 * students, the title also tells the reader what was selected and what was left out.
 */
const NEED_TITLES: Record<BankNeed, { fr: string; en: string }> = {
  cheapest: { fr: 'Les comptes les moins chers du catalogue', en: 'The cheapest accounts in the catalogue' },
  student: {
    fr: 'Pour un étudiant : des comptes personnels gratuits ou avec une offre jeunes, sans compte pro',
    en: 'For a student: free personal accounts or ones with a youth offer, no business accounts',
  },
  travel: { fr: "Pour voyager : les plus faibles frais de paiement à l'étranger", en: 'For travelling: the lowest card fees abroad' },
  business: { fr: 'Les comptes pro du catalogue', en: 'Business accounts in the catalogue' },
}

/**
 * Keyed by the French names that the question's country arrives with. A country missing from this
 * table is shown under its French name by the ?? fallback where it is used.
 */
const COUNTRY_EN: Record<string, string> = {
  France: 'France',
  Suisse: 'Switzerland',
  Belgique: 'Belgium',
  'Royaume-Uni': 'UK',
  'États-Unis': 'US',
  Allemagne: 'Germany',
  Espagne: 'Spain',
  Italie: 'Italy',
  Canada: 'Canada',
  Luxembourg: 'Luxembourg',
  Maroc: 'Morocco',
  Tunisie: 'Tunisia',
}

/**
 * Accepts a missing profile and returns an empty list for it, so the caller can test the length
 * without checking for the profile first.
 */
function profileBanks(profile: ProfileFacts | undefined): ProfileFacts['banks'] {
  const seen = new Set<string>()
  // Keeps the first entry for each slug among active banks. Set.add returns the set, so the last
  // comparison is always true: it is there to mark the slug as seen inside the condition. It has
  // to stay after the has() test, or each bank would count as its own duplicate.
  return (profile?.banks ?? []).filter(({ bank }) => isBankActive(bank.slug) && !seen.has(bank.slug) && seen.add(bank.slug) !== undefined)
}

/**
 * Up to two lists are built: the banks from the quiz when they fit the question, then the
 * catalogue's picks for the need and country. Both stay in the answer, so a personal match can be
 * set against the general choice.
 */
function bankForAnswer(lang: Lang, u: Understood, profileText: string | undefined, facts: Facts): string {
  // A question that states no need is read as a search for the cheapest account, and one that
  // names no country as being about France.
  const need: BankNeed = u.need ?? 'cheapest'
  const country = u.country ?? 'France'
  const parts: string[] = []
  const profile = readProfile(profileText)
  // Quiz results are used for a general question or when the user asks for their own case. For a
  // student, travel or business question without that, they could contradict the need expressed,
  // so the catalogue answers alone.
  const fromProfile = need === 'cheapest' || u.forMe ? profileBanks(profile) : []
  if (fromProfile.length > 0) {
    // Lowest fee first. With equal fees the difference is 0, which is falsy, so the score decides:
    // of two free banks scoring 80 and 92, the one at 92 comes first.
    const sorted = [...fromProfile].sort((a, b) => a.bank.monthlyFee - b.bank.monthlyFee || b.score - a.score)
    parts.push(
      [
        tr(
          lang,
          `D'après ton quiz${profile?.archetype ? ` (${profile.archetype})` : ''}, voici tes banques les plus compatibles, de la moins chère à la plus chère :`,
          `From your quiz${profile?.archetype ? ` (${profile.archetype})` : ''}, your best-matching banks, cheapest first:`,
        ),
        ...sorted.map(({ bank, score }) => {
          // These lines show the match score and so don't go through bankLine, which is why the
          // bank has to be recorded here.
          facts.bank(bank)
          return lang === 'fr'
            ? `- **${bank.name}** : ${monthlyPrice(lang, bank)}, compatibilité ${score} %, note ${number(lang, bank.rating, 1)}/5, carte : ${bank.fees.card} — ${bankPage(lang, bank)}`
            : `- **${bank.name}**: ${monthlyPrice(lang, bank)}, ${score}% match, rated ${number(lang, bank.rating, 1)}/5 — ${bankPage(lang, bank)}`
        }),
      ].join('\n'),
    )
  }
  const picks = banksFor(need, country)
  // An empty result is stated openly instead of being widened to another country. Any banks from
  // the quiz listed above stay in the answer.
  if (picks.length === 0) {
    parts.push(
      tr(
        lang,
        `Je n'ai pas de banque de ce pays (${country}) qui colle dans le catalogue, donc je préfère ne pas te donner de chiffre au hasard.`,
        `I have no bank from that country (${COUNTRY_EN[country] ?? country}) that fits in the catalogue, so I'd rather not give you a figure at random.`,
      ),
    )
  } else {
    const title = `${NEED_TITLES[need][lang]} (${lang === 'fr' ? country : (COUNTRY_EN[country] ?? country)})${lang === 'fr' ? ' :' : ':'}`
    // The detail added to each line follows the need: the currency fee for travel, the welcome
    // offer for students, nothing otherwise.
    parts.push(
      [
        title,
        ...picks.map((bank) =>
          bankLine(
            lang,
            bank,
            facts,
            need === 'travel' ? `, paiements en devises : ${bank.fees.fxFee}` : need === 'student' ? `, offre : ${bank.welcomeBonus}` : '',
          ),
        ),
      ].join('\n'),
    )
  }
  // The student advice is added even when no bank was found, since it doesn't depend on the list.
  if (need === 'student')
    parts.push(
      tr(
        lang,
        `Un compte gratuit avec une vraie carte suffit largement : évite les options payantes et les assurances ajoutées. Le coin étudiant (${link('/etudiant', '/etudiant')}) liste aussi les aides et un budget type.`,
        `A free account with a real card is plenty: skip paid options and add-on insurance. The ${link('student corner', '/etudiant')} also lists grants and a sample budget.`,
      ),
    )
  // Someone whose quiz was used is told what to check next; the others are invited to take it. The
  // test looks at the banks really listed, so a profile that was not used also leads to the
  // invitation.
  parts.push(
    fromProfile.length > 0
      ? tr(
          lang,
          `Le moins cher n'est pas toujours le meilleur pour toi : vérifie les frais à l'étranger et les conditions de revenus. Le détail est sur ${link('/banques', '/banques')}.`,
          `Cheapest is not always best for you: check fees abroad and income conditions. Details on ${link('/banques', '/banques')}.`,
        )
      : tr(
          lang,
          `Pour une sélection taillée pour toi, fais le ${link('quiz', '/quiz')} : je tiendrai compte de ton profil. Et le détail de chaque banque est sur ${link('/banques', '/banques')}.`,
          `For a pick made for you, take the ${link('quiz', '/quiz')}: I'll use your profile. Every bank's details are on ${link('/banques', '/banques')}.`,
        ),
  )
  return parts.filter(Boolean).join('\n\n')
}

/**
 * Handles fee questions that name no bank: a general explanation, then the same offers
 * bankForAnswer would give, with the need, country and quiz taken into account.
 */
function feesAnswer(lang: Lang, u: Understood, profile: string | undefined, facts: Facts): string {
  // The inner list is joined on its own, so the bullets form one block between the introduction
  // and the advice on the yearly statement.
  const explained = tr(
    lang,
    [
      'Les frais bancaires qui pèsent le plus, en général :',
      [
        "- l'abonnement ou la tenue de compte, chaque mois ;",
        '- la cotisation de la carte, souvent annuelle ;',
        "- les commissions d'intervention et agios quand le compte passe à découvert ;",
        '- les retraits et paiements hors zone euro.',
      ].join('\n'),
      'Ton relevé annuel de frais (envoyé chaque année en janvier) les récapitule : compare-le aux offres ci-dessous.',
    ].join('\n'),
    [
      'The bank fees that weigh most, as a rule:',
      [
        '- the monthly account fee;',
        '- the card fee, often yearly;',
        '- overdraft charges and interest;',
        '- cash withdrawals and card payments outside the euro area.',
      ].join('\n'),
      'Your yearly fee statement (sent every January in France) sums them up: compare it with the offers below.',
    ].join('\n'),
  )
  return [explained, bankForAnswer(lang, u, profile, facts)].join('\n\n')
}

// ─── Terms ───────────────────────────────────────────────────────────────────

function termAnswer(lang: Lang, u: Understood, facts: Facts): string {
  // Explains one term per reply, the first one recognised. The list must not be empty, which
  // answerPersonal checks before calling.
  const term: Term = u.terms[0]
  // Terms cover both savings products and general notions. The keys of PRODUCT_NAMES tell them
  // apart at run time, but the check doesn't narrow the type, hence the casts here and at the
  // glossary lookup.
  if (term in PRODUCT_NAMES) {
    const product = term as Product
    // Reuses the comparison line, minus its bullet, as it stands here as a paragraph. An amount
    // and a length in the same question therefore give a projection for the regulated accounts as
    // well.
    const line = productLine(lang, product, facts, largest(u.quantities.amounts), u.quantities.months).replace(/^- /, '')
    // A Record over Product, so a new product can't compile without its definition. Each pair is
    // French first and English second, the order tr expects.
    const what: Record<Product, [string, string]> = {
      livretA: [
        "Le Livret A est le livret d'épargne réglementé par l'État, le même dans toutes les banques.",
        'The Livret A is the French state-regulated savings account, the same in every bank.',
      ],
      ldds: [
        'Le LDDS (livret de développement durable et solidaire) fonctionne comme le Livret A, avec un plafond plus bas.',
        'The LDDS (sustainable development savings account) works like the Livret A, with a lower ceiling.',
      ],
      lep: [
        "Le LEP (livret d'épargne populaire) est le livret réglementé le mieux rémunéré, réservé aux revenus modestes.",
        'The LEP (popular savings account) is the best-paid regulated account, for modest incomes only.',
      ],
      pea: [
        "Le PEA (plan d'épargne en actions) est une enveloppe pour investir en Bourse européenne avec un avantage fiscal.",
        'The PEA (share savings plan) is a French wrapper to invest in European shares with a tax advantage.',
      ],
      assuranceVie: ["L'assurance-vie est une enveloppe d'épargne de long terme.", 'Assurance-vie is a French long-term savings wrapper.'],
      pel: ["Le PEL (plan d'épargne logement) prépare un projet immobilier.", 'The PEL (home savings plan) prepares a property purchase.'],
      livretJeune: ['Le Livret Jeune est un livret réservé aux jeunes.', 'The Livret Jeune is a savings account for young people.'],
    }
    return [
      tr(lang, what[product][0], what[product][1]),
      line,
      tr(
        lang,
        `Tous les taux du moment : ${link('/taux', '/taux')} · simulateur : ${link('/epargne', '/epargne')}.`,
        `All current rates: ${link('/taux', '/taux')} · simulator: ${link('/epargne', '/epargne')}.`,
      ),
    ].join('\n\n')
  }
  // Excluding the products from the key type makes the compiler ask for an entry for each
  // remaining term, and for no other. The whole table is built on each call, so the Livret A
  // figure quoted under the cushion is read whichever term was asked about.
  const glossary: Record<Exclude<Term, Product>, [string, string]> = {
    taeg: [
      `Le **TAEG** (taux annuel effectif global) est le coût total d'un crédit exprimé en taux par an : intérêts, frais de dossier, assurance obligatoire et autres frais imposés. C'est le chiffre à comparer entre deux offres. Donne-moi montant, TAEG et durée (ex. « 15 000 € à 4,9 % sur 5 ans ») et je te calcule la mensualité, ou teste sur ${link('/credit', '/credit')}.`,
      `The **APR** (in France, TAEG) is the total cost of a loan as a yearly rate: interest, arrangement fees, compulsory insurance and other required costs. It is the figure to compare between offers. Give me amount, APR and length (e.g. "€15,000 at 4.9% over 5 years") and I'll work out the payment, or try ${link('/credit', '/credit')}.`,
    ],
    etf: [
      "Un **ETF** (ou tracker) est un fonds coté qui copie un indice (par exemple les grandes entreprises européennes) : frais bas, diversification immédiate, mais sa valeur monte et descend avec la Bourse. Aucun rendement n'est garanti.",
      'An **ETF** (or tracker) is a listed fund that copies an index (for example large European companies): low fees, instant diversification, but its value goes up and down with the market. No return is guaranteed.',
    ],
    agios: [
      "Les **agios** sont les intérêts que la banque prélève quand ton compte est à découvert, calculés sur le montant et la durée du découvert. S'y ajoutent souvent des commissions d'intervention. Le plus efficace : un petit coussin pour ne plus passer dans le rouge.",
      '**Agios** are the interest a French bank charges while your account is overdrawn, based on the amount and how long. Overdraft fees often come on top. The best fix: a small cushion so you stop going into the red.',
    ],
    overdraft: [
      "Le **découvert** est un solde négatif que la banque tolère (autorisé) ou non. Il coûte des agios et parfois des commissions : c'est l'une des dettes les plus chères, à rembourser en premier.",
      'An **overdraft** is a negative balance the bank allows (arranged) or not. It costs interest and often fees: one of the most expensive debts, to repay first.',
    ],
    compound: [
      `Les **intérêts composés**, ce sont des intérêts qui rapportent à leur tour des intérêts : chaque année, le taux s'applique à ton capital plus les intérêts déjà gagnés. Sur la durée, ça fait boule de neige. Exemple : demande-moi « 100 € par mois pendant 10 ans sur un Livret A ».`,
      'With **compound interest**, the interest earns interest in turn: each year the rate applies to your capital plus the interest already earned. Over time it snowballs. Try: "€100 a month for 10 years on a Livret A".',
    ],
    cushion: [
      `Le **coussin de sécurité** (épargne de précaution) couvre les imprévus : la règle habituelle est ${CUSHION_MONTHS} à 6 mois de dépenses, sur une épargne disponible tout de suite comme le Livret A (${facts.figureText(lang, 'livretA')}).`,
      `An **emergency fund** covers surprises: the usual rule is ${CUSHION_MONTHS} to 6 months of spending, in savings you can reach at once, such as the Livret A (${facts.figureText(lang, 'livretA')}).`,
    ],
    rule503020: [
      'La règle **50/30/20** partage le revenu : 50 % pour les besoins, 30 % pour les envies, 20 % pour l’épargne et les remboursements. Donne-moi ton revenu et je fais le partage.',
      'The **50/30/20** rule splits income: 50% needs, 30% wants, 20% savings and repayments. Tell me your income and I will split it.',
    ],
    neobank: [
      `Une **néobanque** est une banque 100 % mobile, sans agence, souvent gratuite pour l'offre de base. Compare-les sur ${link('/banques', '/banques')}.`,
      `A **neobank** is a mobile-only bank without branches, often free for the basic plan. Compare them on ${link('/banques', '/banques')}.`,
    ],
    inflation: [
      `L'**inflation**, c'est la hausse générale des prix : avec 2 % de hausse des prix sur un an, ce qui coûtait 100 € en coûte 102. Une épargne qui rapporte moins que l'inflation perd du pouvoir d'achat. Simule sur ${link('/inflation', '/inflation')}.`,
      `**Inflation** is the general rise in prices: an account paying less than inflation loses buying power. Try ${link('/inflation', '/inflation')}.`,
    ],
  }
  const [fr, en] = glossary[term as Exclude<Term, Product>]
  return tr(lang, fr, en)
}

/**
 * Redirects instead of answering, so it needs neither the question's details nor the facts.
 */
function businessAnswer(lang: Lang): string {
  return tr(
    lang,
    `Ça, c'est une question d'entreprise : Tyvo Pro s'en occupe mieux que moi, sur ${link('/entreprise/chat', '/entreprise/chat')}.`,
    `That is a business question: Tyvo Pro handles it better than I do, on ${link('/entreprise/chat', '/entreprise/chat')} (in French).`,
  )
}

/**
 * The facts travel with the text so that the caller can see which figures, banks and results the
 * answer rests on.
 */
export interface PersonalAnswer {
  text: string
  facts: Facts
}

/** The offline answer to the question the conversation ends on, and the facts it used. */
export function answerPersonal(u: Understood, profile: string | undefined, today = new Date()): PersonalAnswer {
  // One fresh Facts per answer, so nothing recorded for an earlier question leaks into this one.
  // The date is a parameter with today as its default, which lets a caller fix the day and get
  // dated figures for it.
  const facts = new Facts(today)
  // Must come before the switch: past this line the language is French or English, which the
  // answer functions require. The facts returned here hold no result.
  if (u.lang === 'other') return { text: otherLanguageAnswer(), facts }
  const lang = u.lang
  let body: string
  // An unknown question is switched on undefined, so it ends in the default branch even if a kind
  // was set.
  switch (u.unknown ? undefined : u.kind) {
    case 'credit':
      body = creditAnswer(lang, u, facts)
      break
    case 'debtFirst':
      body = debtFirstAnswer(lang, u, facts)
      break
    case 'compareProducts':
      body = compareProductsAnswer(lang, u, facts)
      break
    case 'growth':
      body = growthAnswer(lang, u, facts)
      break
    case 'goal':
      body = goalAnswer(lang, u, facts)
      break
    case 'budget':
      body = budgetAnswer(lang, u, facts)
      break
    case 'review':
      // A review needs the lines of a budget. Without them the general budget advice answers
      // instead.
      body = u.review ? reviewAnswer(lang, u.review, facts) : budgetAnswer(lang, u, facts)
      break
    case 'compareBanks':
      body = compareBanksAnswer(lang, u, facts)
      break
    case 'bankFees':
      // Naming a bank asks for its own fees, while a question without one is about bank fees in
      // general. The check also protects bankFeesAnswer, which reads the first bank directly.
      body = u.banks.length > 0 ? bankFeesAnswer(lang, u, facts) : feesAnswer(lang, u, profile, facts)
      break
    case 'bankFor':
      body = bankForAnswer(lang, u, profile, facts)
      break
    case 'fees':
      body = feesAnswer(lang, u, profile, facts)
      break
    case 'term':
      // A term question in which no term was recognised has nothing to explain, so it is handled
      // as a question that was not understood.
      body = u.terms.length > 0 ? termAnswer(lang, u, facts) : helpAnswer(lang, false)
      break
    case 'business':
      body = businessAnswer(lang)
      break
    case 'help':
      body = helpAnswer(lang, true)
      break
    default:
      // Gives body a value on the path where no case matched, so the text below is never built
      // from an unset variable.
      body = helpAnswer(lang, false)
  }
  // French spacing is applied once, to the notice and the body together, so the answer functions
  // may write plain spaces before colons and percent signs. English text skips it, as it would
  // gain spaces of a style it doesn't use.
  return {
    text: lang === 'fr' ? frenchSpacing(`${OFFLINE_NOTICE_PERSONAL}\n\n${body}`) : `${OFFLINE_NOTICE_PERSONAL_EN}\n\n${body}`,
    facts,
  }
}
