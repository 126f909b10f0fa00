// What a question asks: its kind, its figures, the banks, products and terms it names, and, for a
// follow-up ("et sur 10 ans ?", "et chez Boursorama ?"), what the conversation had already fixed.
import type { Bank } from '../../../catalog/bank'
import type { WireMessage } from '../../chat-text'
import { type BankNeed, findBanksInText } from './banks'
import { guessLanguage, type Guess, type Lang } from './language'
import { fold, hasAny, readQuantities, tokens, type Quantities } from './text'

/**
 * A message gets at most one of these, chosen by the first test that matches in `readMessage`.
 * When none matches, the kind is undefined rather than a value of its own.
 */
export type Kind =
  | 'credit'
  | 'goal'
  | 'growth'
  | 'compareProducts'
  | 'compareBanks'
  | 'bankFor'
  | 'bankFees'
  | 'fees'
  | 'debtFirst'
  | 'budget'
  | 'review'
  | 'term'
  | 'business'
  | 'help'

/**
 * Products are also terms, so a question naming a single product can be answered as a definition.
 */
export type Product = 'livretA' | 'ldds' | 'lep' | 'pea' | 'assuranceVie' | 'pel' | 'livretJeune'
export type Term = Product | 'taeg' | 'etf' | 'agios' | 'overdraft' | 'compound' | 'cushion' | 'rule503020' | 'neobank' | 'inflation'

/**
 * The result for one message taken alone, before the conversation is considered. Lists are empty
 * and single values undefined when the message says nothing about them, and `merge` relies on that
 * to know what to keep from earlier.
 */
export interface Reading {
  lang: Guess
  kind: Kind | undefined
  followUp: boolean
  quantities: Quantities
  banks: Bank[]
  products: Product[]
  terms: Term[]
  need: BankNeed | undefined
  country: string | undefined
  /** The question asks for the asker's own pick ("pour moi"), which the quiz profile answers. */
  forMe: boolean
  /** The labelled lines of a budget handed over by the budget copilot. */
  review: BudgetLines | undefined
}

/**
 * Fields are optional because a missing or unreadable line leaves its figure undefined, which is
 * different from a stated zero. Shares are percentages as written, so "50 %" is 50 and not 0.5.
 */
export interface BudgetLines {
  income?: number
  expenses?: number
  savings?: number
  remainder?: number
  needsShare?: number
  wantsShare?: number
  savingsShare?: number
  cushion?: number
  cushionMonths?: number
  cushionTarget?: number
  rent?: number
  score?: number
  profile?: string
  /** A plan over 30 days, 90 days and 12 months is asked for. */
  plan?: boolean
}

/**
 * Forms must be lower case and without accents, because they are compared with folded text. Single
 * words tolerate a slip from five letters up ("plaser" matches "placer"), a final "*" matches a
 * beginning, and forms with a space, apostrophe, hyphen or slash are searched as written from the
 * start of a word. A word may sit in several lists, such as "choisir" in `compare` and `which`;
 * the order of the tests in `readMessage` then decides.
 */
const C = {
  credit: [
    'credit',
    'credits',
    'pret',
    'prets',
    'emprunt',
    'emprunter',
    'emprunte',
    'loan',
    'loans',
    'mortgage',
    'borrow',
    'borrowing',
    'mensualite*',
    'taeg',
    'apr',
    'immo',
    'conso',
  ],
  debt: [
    'dette',
    'dettes',
    'debt',
    'debts',
    'decouvert',
    'overdraft',
    'revolving',
    'renouvelable',
    'rembourser',
    'remboursement',
    'repay',
    'repaying',
    'pay off',
    'paying off',
    'carte de credit',
    'credit card',
  ],
  save: [
    'epargne*',
    'economiser',
    'economise',
    'save',
    'saving',
    'savings',
    'placer',
    'placement',
    'placements',
    'investir',
    'invest',
    'investing',
    'mettre de cote',
    'mets de cote',
    "mettre de l'argent",
    'put aside',
    'set aside',
  ],
  goal: [
    'objectif',
    'objectifs',
    'goal',
    'target',
    'atteindre',
    'reach',
    'pour avoir',
    'to have',
    'avoir',
    'have',
    'acheter',
    'buy',
    'projet',
  ],
  growth: [
    'rapporte',
    'rapporter',
    'rapportera',
    'rendement',
    'interets',
    'interet',
    'interest',
    'grow',
    'grows',
    'compound',
    'fructifier',
    'placer',
    'placement',
    'invest',
    "combien j'aurai",
    'how much will',
    'deviendra',
    'become',
  ],
  compare: [
    'ou',
    'or',
    'vs',
    'versus',
    'compare',
    'comparer',
    'comparaison',
    'difference',
    'mieux',
    'better',
    'choisir',
    'choose',
    'entre',
    'between',
  ],
  bank: ['banque', 'banques', 'bank', 'banks', 'neobanque', 'neobank', 'compte', 'account', 'bancaire', 'carte', 'card'],
  which: [
    'quelle',
    'quel',
    'laquelle',
    'meilleure',
    'meilleur',
    'best',
    'which',
    'recommend',
    'recommande',
    'conseilles',
    'conseille',
    'top',
    'good',
    'bonne',
    'choisir',
    'choose',
  ],
  student: [
    'etudiant',
    'etudiante',
    'etudiants',
    'etudiantes',
    'student',
    'students',
    'etudes',
    'universite',
    'university',
    'fac',
    'jeune',
    'jeunes',
    'young',
    'alternant',
    'alternance',
    'apprenti',
  ],
  travel: [
    'voyage',
    'voyager',
    'voyages',
    'etranger',
    'travel',
    'travelling',
    'traveling',
    'abroad',
    'vacances',
    'devises',
    'partir',
    'pars',
    'trip',
  ],
  business: [
    'freelance',
    'freelances',
    'independant',
    'independante',
    'auto-entrepreneur',
    'autoentrepreneur',
    'micro-entreprise',
    'entreprise',
    'societe',
    'business',
    'sasu',
    'eurl',
    'urssaf',
    'tva',
    'self-employed',
  ],
  cheap: [
    'gratuit',
    'gratuite',
    'free',
    'moins chere',
    'moins cher',
    'pas cher',
    'pas chere',
    'cheap',
    'cheapest',
    'cheaper',
    'la moins',
    'economique',
  ],
  fees: [
    'frais',
    'fees',
    'fee',
    'tarif',
    'tarifs',
    'cout',
    'coute',
    'coutent',
    'commission',
    'commissions',
    'agios',
    'cotisation',
    'charges',
    'cost',
    'costs',
    'charge',
  ],
  budget: [
    'budget',
    'fin du mois',
    'fin de mois',
    'a sec',
    'depenses',
    'depense',
    'spending',
    'expenses',
    'salaire',
    'gagne',
    'earn',
    'income',
    'revenu',
    'revenus',
    'repartir',
    'split',
    'galere',
    'overspend',
    'paycheck',
    'paie',
    '50/30/20',
  ],
  termAsk: [
    "c'est quoi",
    'cest quoi',
    'c est quoi',
    "qu'est-ce",
    "qu'est ce",
    'quest ce',
    'que veut dire',
    'ca veut dire',
    'veut dire quoi',
    'definition',
    'explique',
    'expliquer',
    'what is',
    "what's",
    'whats',
    'what are',
    'what does',
    'meaning',
    'explain',
    'comment marche',
    'comment fonctionne',
    'how does',
    'a quoi sert',
    'kesako',
  ],
  rate: ['taux', 'rate', 'rates', 'remuneration', 'rapporte', 'plafond', 'ceiling', 'cap', 'limit'],
  priorities: [
    'je commence par quoi',
    'par quoi commencer',
    'par quoi je commence',
    'priorite*',
    'what first',
    'first',
    "d'abord",
    'avant de',
    "avant d'",
    'before',
    'ou bien',
  ],
  priorityAsk: [
    'je commence par quoi',
    'par quoi commencer',
    'par quoi je commence',
    'priorite*',
    'what first',
    'where do i start',
    'what should i do first',
  ],
  greeting: [
    'bonjour',
    'salut',
    'hello',
    'coucou',
    'hey',
    'bonsoir',
    'hi',
    'yo',
    'merci',
    'thanks',
    'thank',
    'chatgpt',
    'robot',
    'who are you',
    'qui es-tu',
    'tu es qui',
    'es-tu',
  ],
  help: ['aide', 'help', 'que sais-tu', 'tu sais faire', 'what can you', 'tu peux faire', 'quoi faire'],
  forMe: ['pour moi', 'for me', 'mon profil', 'my profile', 'me correspond', 'suits me'],
} as const

/**
 * The order of this table, not of the sentence, sets the order of `products`: "PEA ou livret A"
 * gives livretA, then pea. `merge` keeps the first entry of a comparison, so reordering the rows
 * changes which product survives a follow-up. These patterns allow no slips beyond the spellings
 * they list.
 */
const PRODUCT_FORMS: Array<[Product, RegExp]> = [
  ['livretJeune', /\blivret jeunes?\b/],
  ['livretA', /\b(livret|livert|livet|livrte|livre) ?a\b|\blivreta\b/],
  ['ldds', /\bldds?\b|\bdeveloppement durable\b/],
  ['lep', /\blep\b|\bepargne populaire\b/],
  ['pea', /\bpea\b|\bplan d'epargne en actions\b/],
  ['assuranceVie', /\bassurance[ -]?vie\b|\blife insurance\b/],
  ['pel', /\bpel\b|\bepargne logement\b/],
]

/**
 * Tested on folded text, so "Découvert" is found as "decouvert". Matches are added after the
 * products in `terms`, in the order of this table.
 */
const TERM_FORMS: Array<[Term, RegExp]> = [
  ['taeg', /\btaeg\b|\bteg\b|\bapr\b/],
  ['etf', /\betfs?\b|\btrackers?\b/],
  ['agios', /\bagios?\b/],
  ['overdraft', /\bdecouverts?\b|\boverdrafts?\b/],
  ['compound', /\binterets? composes?\b|\bcompound interest\b|\bcompounding\b/],
  ['cushion', /\bcoussin\b|\bepargne de precaution\b|\bemergency fund\b|\brainy day\b/],
  ['rule503020', /\b50 ?\/ ?30 ?\/ ?20\b|\b503020\b/],
  ['neobank', /\bneo ?banques?\b|\bneo ?banks?\b/],
  ['inflation', /\binflation\b/],
]

/**
 * The first row that matches wins, wherever the word stands in the sentence. France comes last, so
 * "je quitte la France pour la Suisse" gives Suisse. Short codes such as "us" need their word
 * boundaries, or "plus" would be read as the United States.
 */
const COUNTRY_WORDS: Array<[RegExp, string]> = [
  [/suisse|geneve|lausanne|zurich|romand|switzerland|swiss/, 'Suisse'],
  [/belgique|belge|bruxelles|belgium/, 'Belgique'],
  [/canada|quebec|montreal/, 'Canada'],
  [/luxembourg/, 'Luxembourg'],
  [/allemagne|germany/, 'Allemagne'],
  [/espagne|spain/, 'Espagne'],
  [/italie|italy/, 'Italie'],
  [/royaume-uni|royaume uni|angleterre|londres|\buk\b|united kingdom|britain|british|england|london/, 'Royaume-Uni'],
  [/etats-unis|etats unis|\busa\b|\bus\b|united states|america/, 'États-Unis'],
  [/maroc|morocco/, 'Maroc'],
  [/tunisie|tunisia/, 'Tunisie'],
  [/\bfrance\b|\bfrench\b/, 'France'],
]

// "J'ai 10 000 €, j'en fais quoi ?": where to put a sum.
const PLACE_MONEY = /\b(placer|placement|investir|invest|investing)\b|en fais quoi|en faire quoi|que faire (de|avec)|do with/
/**
 * Mostly without word boundaries, so that "gagnes" and "revenus" match too. It counts as a budget
 * sign only together with an amount.
 */
const INCOME = /gagne|touche|earn|income|revenu|salaire|\bnet\b/
/**
 * Consulted late in `readMessage`, and only when no amount was given, to turn a general question
 * about shares into a product comparison.
 */
const STOCKS = /\b(bourse|actions|stocks?|shares|etfs?|invest\w*)\b/

/** Characters of a message read; the budget copilot's prompts are well under it. */
const MAX_READ_CHARS = 3_000
/** User messages a follow-up may reach back to. */
const MAX_THREAD_QUESTIONS = 8

/**
 * Anchored at the start of the trimmed, folded text, with a closing boundary so that "a" matches
 * the word but not "acheter". Openers such as "pour" also begin complete questions, so
 * `understand` acts on the flag only when the message has no kind or the same kind as before.
 */
const FOLLOW_UP =
  /^(et|and|what about|how about|sinon|plutot|instead|pareil|meme chose|same|avec|with|sur|over|pour|for|chez|at|a|en|in|dans|et si|what if|si)\b/

function findCountry(folded: string): string | undefined {
  for (const [pattern, country] of COUNTRY_WORDS) if (pattern.test(folded)) return country
  return undefined
}

/** Money lines of the budget copilot's prompt: "- Revenu mensuel : 2 400 €". */
function readBudgetLines(text: string): BudgetLines | undefined {
  // Keyed by folded label, so "Dépenses" is looked up as "depenses", while the value keeps its
  // accents for the profile name. If a label appears twice, the later line wins.
  const lines = new Map<string, string>()
  for (const line of text.split('\n')) {
    const match = /^\s*-\s*([^:]+?)\s*:\s*(.+)$/.exec(line)
    if (match) lines.set(fold(match[1]), match[2])
  }
  // Takes the first amount on the line. `readQuantities` drops zero amounts, so a value starting
  // with 0 is restored here: "0 €" gives 0, while a missing line gives undefined.
  const amount = (label: string) => {
    const value = lines.get(label)
    return value === undefined ? undefined : (readQuantities(fold(value)).amounts[0]?.value ?? (/^\s*0\b/.test(value) ? 0 : undefined))
  }
  // Looks for a number directly followed by a percent sign, so one line can serve both helpers:
  // "300 € (12 %)" gives an amount of 300 and a share of 12. The decimal comma becomes a point
  // because `Number` would otherwise return NaN.
  const share = (label: string) => {
    const value = lines.get(label)
    const match = value === undefined ? null : /(-?\d+(?:[.,]\d+)?)\s*%/.exec(value)
    return match ? Number(match[1].replace(',', '.')) : undefined
  }
  // Income is the one required figure. Without it the text is not treated as a budget review, and
  // `readMessage` goes on to classify it as an ordinary question. A stated income of 0 still
  // counts.
  const income = amount('revenu mensuel') ?? amount('salaire')
  if (income === undefined) return undefined
  // This line can carry two figures: "6 000 € (2,5 mois)" gives a cushion of 6000 and 2.5 months.
  // The months are read only inside brackets.
  const cushionText = lines.get('coussin de securite') ?? ''
  const cushionMonths = /\((\d+(?:[.,]\d+)?)\s*mois\)/.exec(cushionText)?.[1]
  // The score must be written out of 100, so "62/100" gives 62, and a bare "62" leaves it
  // undefined.
  const score = /(\d+)\s*\/\s*100/.exec(lines.get('score financier kelvora') ?? lines.get('score financier') ?? '')?.[1]
  return {
    income,
    expenses: amount('depenses mensuelles hors epargne'),
    savings: amount('epargne'),
    remainder: amount('reste reel') ?? amount('reste reel apres epargne'),
    needsShare: share('besoins essentiels'),
    wantsShare: share('envies'),
    savingsShare: share('epargne'),
    cushion: amount('coussin de securite'),
    cushionMonths: cushionMonths === undefined ? undefined : Number(cushionMonths.replace(',', '.')),
    cushionTarget: amount('objectif coussin 3 mois'),
    rent: amount('loyer & charges'),
    score: score === undefined ? undefined : Number(score),
    profile: lines.get('profil detecte')?.trim(),
    plan: /30 jours|90 jours|12 mois/.test(fold(text)),
  }
}

/** Reads one message on its own. */
export function readMessage(message: string): Reading {
  // A question is read from its start; a long paste adds nothing to what is asked but time.
  const text = message.slice(0, MAX_READ_CHARS)
  // Patterns and word lists need the folded text, whereas the bank search and the budget lines are
  // given the text as typed.
  const folded = fold(text)
  const quantities = readQuantities(folded)
  const banks = findBanksInText(text)
  // What is asked is read without the bank names ("Société Générale" is no company question).
  const asked = banks.reduce(
    (rest, bank) => rest.replace(fold(bank.name).replace(/[!]+$/, ''), ' ').replace(bank.slug.replace(/-/g, ' '), ' '),
    folded,
  )
  // Repeated words count once, which saves fuzzy comparisons and also affects the six-word limits
  // below. "et sur 10 ans" has four words.
  const words = [...new Set(tokens(asked))]
  // Searches the text without bank names and reuses the word list, which `hasAny` would otherwise
  // rebuild for each call.
  const has = (forms: readonly string[]) => hasAny(asked, forms, words)
  const products = PRODUCT_FORMS.filter(([, pattern]) => pattern.test(folded)).map(([product]) => product)
  const terms: Term[] = [...products, ...TERM_FORMS.filter(([, pattern]) => pattern.test(folded)).map(([term]) => term)]
  const country = findCountry(folded)
  // The first match wins, from student to cheapest, so a cheap account for a student is a student
  // need. Business also requires a banking word, because a question about company status or VAT
  // alone belongs to the business kind and not to a choice of bank.
  const need: BankNeed | undefined = has(C.student)
    ? 'student'
    : has(C.business) && has(C.bank)
      ? 'business'
      : has(C.travel)
        ? 'travel'
        : has(C.cheap)
          ? 'cheapest'
          : undefined
  // The marker phrase is only a first filter. If no income line can be read, `review` stays
  // undefined and the tests below apply as usual.
  const review = /revenu mensuel|voici mon budget/.test(folded) ? readBudgetLines(text) : undefined
  const { amounts, rate, months } = quantities
  const hasSum = amounts.length > 0
  const saving = has(C.save)
  // A card mentioned with a rate of 8 or more counts as debt even without a debt word: "ma carte à
  // 19 %" qualifies, "ma carte à 3 %" does not.
  const debt = has(C.debt) || (rate !== undefined && rate >= 8 && /\bcarte\b|\bcard\b/.test(folded))
  const termAsked = has(C.termAsk)

  // Stays undefined when nothing below matches, which `understand` needs in order to recognise a
  // message that merely completes the previous question.
  let kind: Kind | undefined
  // The order of these tests is the ranking, so moving one changes the answers. Specific signs
  // come before loose ones: "200000 sur 20 ans à 3,5%" has no loan word, but its sum, rate and
  // duration make it a credit. "200 € par mois pendant 5 ans" fails that test because its amount
  // is monthly, and becomes growth. Fees, short term questions and greetings come late because
  // their words also turn up in more precise questions.
  if (review) kind = 'review'
  else if (debt && (saving || has(C.priorities))) kind = 'debtFirst'
  else if (has(C.priorityAsk) && /dette|debt|coussin|cushion|epargne|saving/.test(folded)) kind = 'debtFirst'
  else if (banks.length >= 2) kind = 'compareBanks'
  else if (products.length >= 2 || (products.length === 1 && has(C.compare) && /\b(bourse|actions|stocks|etf)\b/.test(folded)))
    kind = 'compareProducts'
  else if (termAsked && terms.length > 0) kind = 'term'
  else if (products.length === 1 && !hasSum) kind = 'term'
  else if (has(C.business) && !has(C.bank) && !has(C.credit)) kind = 'business'
  else if (has(C.credit) && !(need && has(C.bank) && !hasSum)) kind = 'credit'
  else if (hasSum && rate !== undefined && months !== undefined && !saving && products.length === 0 && !amounts.some((a) => a.monthly))
    kind = 'credit'
  else if (
    hasSum &&
    months !== undefined &&
    (products.length > 0 || rate !== undefined || amounts.some((a) => a.monthly)) &&
    (saving || products.length > 0 || has(C.growth) || amounts.some((a) => a.monthly))
  )
    kind = 'growth'
  else if (hasSum && months !== undefined && /\b(placer|placement|investir|invest|investing)\b/.test(folded)) kind = 'compareProducts'
  else if (hasSum && months !== undefined && (saving || has(C.goal))) kind = 'goal'
  else if (hasSum && PLACE_MONEY.test(asked)) kind = 'compareProducts'
  else if (has(C.budget) || (hasSum && INCOME.test(asked) && (/par mois|per month|a month|\bnet\b/.test(asked) || saving))) kind = 'budget'
  else if (banks.length === 1 && (has(C.fees) || need === undefined || need === 'cheapest')) kind = 'bankFees'
  else if (need !== undefined && (has(C.bank) || has(C.which))) kind = 'bankFor'
  else if (banks.length === 1) kind = 'bankFees'
  else if (has(C.bank) && (has(C.which) || has(C.forMe))) kind = 'bankFor'
  else if (has(C.fees)) kind = 'fees'
  else if (terms.length > 0 && words.length <= 6) kind = 'term'
  else if (!hasSum && (STOCKS.test(asked) || PLACE_MONEY.test(asked))) kind = 'compareProducts'
  else if (saving) kind = 'goal'
  else if (has(C.help) || has(C.greeting)) kind = 'help'

  // A message of six distinct words or fewer with no kind is flagged as a follow-up even without a
  // typical opener, since it can hardly stand alone.
  return {
    // Bank names ("Hello bank!") say nothing of the asker's language.
    lang: guessLanguage(asked),
    kind,
    followUp: FOLLOW_UP.test(folded.trim()) || (kind === undefined && words.length <= 6),
    quantities,
    banks,
    products,
    terms,
    need,
    country,
    forMe: has(C.forMe),
    review,
  }
}

/**
 * The follow-up flag is left out because `understand` has already used it to decide between
 * merging and starting afresh.
 */
export interface Understood extends Omit<Reading, 'lang' | 'followUp'> {
  lang: Lang | 'other'
  /** Nothing in the question or the conversation says what is asked. */
  unknown: boolean
}

/**
 * Overlays a new message on the question so far. It is called only when `before` is known, so the
 * merged result has a kind and can be marked as not unknown.
 */
function merge(before: Understood, now: Reading): Understood {
  // Each figure is carried over separately. After "200000 sur 20 ans à 3,5%", the message "et sur
  // 10 ans ?" changes 240 months to 120 and keeps the sum and the rate. Amounts are replaced as a
  // whole list, so old and new sums never mix.
  const q = now.quantities
  const quantities: Quantities = {
    amounts: q.amounts.length > 0 ? q.amounts : before.quantities.amounts,
    rate: q.rate ?? before.quantities.rate,
    months: q.months ?? before.quantities.months,
  }
  let kind = now.kind ?? before.kind
  // Banks named now replace the earlier ones instead of being added to them.
  let banks = before.banks
  if (now.banks.length > 0) {
    banks = now.banks
    if (now.kind === undefined) kind = 'bankFees'
  }
  // Two or more new products replace the old ones. A single one takes the second place in a
  // running comparison: livretA and pea followed by lep becomes livretA and lep. Outside a
  // comparison it simply replaces what was there.
  let products = before.products
  if (now.products.length >= 2) products = now.products
  else if (now.products.length === 1)
    products = before.kind === 'compareProducts' && before.products.length >= 2 ? [before.products[0], now.products[0]] : now.products
  // The spread comes first so that the fields after it override it. A follow-up can change the
  // need or the country but not clear them, and `forMe` stays true once set.
  return {
    ...before,
    kind,
    quantities,
    banks,
    products,
    terms: now.terms.length > 0 ? now.terms : before.terms,
    need: now.need ?? before.need,
    country: now.country ?? before.country,
    forMe: now.forMe || before.forMe,
    review: now.review ?? before.review,
    unknown: false,
  }
}

/**
 * The question of the last user message, completed by the conversation: a follow-up keeps the kind
 * and the figures fixed before and changes only what it states; a new question of the same kind
 * borrows the figures it leaves out.
 */
export function understand(messages: readonly WireMessage[]): Understood {
  // Built up message by message, this holds the question as it stands after the latest one read.
  let state: Understood | undefined
  // Kept apart from `state` so that a new question does not erase the language. The latest message
  // with a recognisable language decides, and a bare "10 ans ?" need not settle it.
  let lang: Lang | 'other' | undefined
  // Filtering before slicing makes the limit count user messages and not the coach's replies. They
  // are read from oldest to newest, so later statements override earlier ones.
  for (const message of messages.filter((entry) => entry.role === 'user').slice(-MAX_THREAD_QUESTIONS)) {
    const reading = readMessage(message.content)
    if (reading.lang) lang = reading.lang
    const { followUp, ...rest } = reading
    const fresh: Understood = { ...rest, lang: 'fr', unknown: reading.kind === undefined }
    // An unknown state has nothing to lend, so it is replaced. A message without a kind is merged
    // if it is a follow-up, names a bank or gives a duration. One of the same kind is merged if it
    // is a follow-up or states no amount. Anything else starts afresh: "Crédit 10 000 € sur 4 ans"
    // after an earlier loan does not inherit that loan's rate.
    if (!state || state.unknown) state = fresh
    else if (reading.kind === undefined && (followUp || reading.banks.length > 0 || reading.quantities.months !== undefined))
      state = merge(state, reading)
    else if (reading.kind !== undefined && reading.kind === state.kind && (followUp || reading.quantities.amounts.length === 0))
      state = merge(state, reading)
    else state = fresh
  }
  // With no user message at all, reading an empty text still supplies the empty lists callers
  // expect, marked as unknown.
  const result = state ?? { ...readMessage(''), lang: 'fr' as const, unknown: true }
  // The language is set last, over whatever the state carries, and falls back to French when no
  // message revealed one.
  return { ...result, lang: lang ?? 'fr' }
}
