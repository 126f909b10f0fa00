// The catalogue check for the main table's appends 8 to 10 (positions 157-351).
import { describe, expect, it } from 'vitest'
import { DEFAULT_FEES } from '../bank'
import {
  GRADIENT,
  allTags,
  flagOf,
  lengthBounds,
  lengthRange,
  parseRowList,
  parseTally,
  range,
  rankedBy,
  rowsAsListed,
  tableSection,
  tally,
  tallyOf,
} from './check-helpers'
import { mainBanksSecondPart as rows } from './main-banks-second'

const FIRST = 157
const slugsWhere = (test: (bank: (typeof rows)[number]) => boolean) => rows.filter(test).map((bank) => bank.slug)

const ROWS = parseRowList(`
157|chase-us|Chase|États-Unis
158|bank-of-america|Bank of America|États-Unis
159|wells-fargo|Wells Fargo|États-Unis
160|citi-us|Citibank|États-Unis
161|capital-one|Capital One 360|États-Unis
162|ally-bank|Ally Bank|États-Unis
163|sofi|SoFi|États-Unis
164|chime|Chime|États-Unis
165|cash-app|Cash App|États-Unis
166|marcus|Marcus by Goldman Sachs|États-Unis
167|discover-bank|Discover Bank|États-Unis
168|varo|Varo Bank|États-Unis
169|mercury|Mercury|États-Unis
170|rbc|RBC Royal Bank|Canada
171|td-canada|TD Canada Trust|Canada
172|scotiabank|Scotiabank|Canada
173|bmo|BMO Bank of Montreal|Canada
174|cibc|CIBC|Canada
175|eq-bank|EQ Bank|Canada
176|wealthsimple-cash|Wealthsimple Cash|Canada
177|koho|KOHO|Canada
178|bbva-mx|BBVA México|Mexique
179|klar|Klar|Mexique
180|albo|Albo|Mexique
181|itau|Itaú Unibanco|Brésil
182|bradesco|Bradesco|Brésil
183|c6-bank|C6 Bank|Brésil
184|inter|Banco Inter|Brésil
185|picpay|PicPay|Brésil
186|mercado-pago|Mercado Pago|Argentine
187|uala|Ualá|Argentine
188|bancolombia|Bancolombia|Colombie
189|nequi|Nequi|Colombie
190|barclays|Barclays UK|Royaume-Uni
191|lloyds|Lloyds Bank|Royaume-Uni
192|hsbc-uk|HSBC UK|Royaume-Uni
193|natwest|NatWest|Royaume-Uni
194|first-direct|first direct|Royaume-Uni
195|commonwealth-bank|Commonwealth Bank|Australie
196|anz-au|ANZ|Australie
197|up-bank|Up Bank|Australie
198|macquarie|Macquarie Bank|Australie
199|asb|ASB Bank|Nouvelle-Zélande
200|mufg|MUFG Bank|Japon
201|rakuten-bank|Rakuten Bank|Japon
202|paypay-bank|PayPay Bank|Japon
203|sony-bank|Sony Bank|Japon
204|kakaobank|KakaoBank|Corée du Sud
205|toss-bank|Toss Bank|Corée du Sud
206|ocbc|OCBC Bank|Singapour
207|uob|UOB|Singapour
208|trust-bank-sg|Trust Bank|Singapour
209|za-bank|ZA Bank|Hong Kong
210|mox|Mox Bank|Hong Kong
211|hdfc|HDFC Bank|Inde
212|icici|ICICI Bank|Inde
213|sbi|State Bank of India|Inde
214|paytm|Paytm Payments Bank|Inde
215|jupiter-in|Jupiter|Inde
216|emirates-nbd|Emirates NBD|Émirats arabes unis
217|liv-uae|Liv. (Emirates NBD)|Émirats arabes unis
218|mashreq-neo|Mashreq Neo|Émirats arabes unis
219|wio-bank|Wio Bank|Émirats arabes unis
220|al-rajhi|Al Rajhi Bank|Arabie Saoudite
221|stc-pay|STC Pay|Arabie Saoudite
222|one-zero|One Zero|Israël
223|hapoalim|Bank Hapoalim|Israël
224|garanti-bbva|Garanti BBVA|Turquie
225|enpara|Enpara (QNB)|Turquie
226|capitec|Capitec Bank|Afrique du Sud
227|tymebank|TymeBank|Afrique du Sud
228|discovery-bank|Discovery Bank|Afrique du Sud
229|kuda|Kuda|Nigeria
230|opay|OPay|Nigeria
231|mpesa|M-Pesa|Kenya
232|equity-bank|Equity Bank|Kenya
233|cib-egypt|Commercial International Bank|Égypte
234|monobank|Monobank|Ukraine
235|privatbank|PrivatBank|Ukraine
236|icbc|ICBC|Chine
237|china-construction-bank|China Construction Bank|Chine
238|alipay|Alipay|Chine
239|wechat-pay|WeChat Pay|Chine
240|scb-thailand|SCB (Siam Commercial Bank)|Thaïlande
241|kasikornbank|KBank (Kasikornbank)|Thaïlande
242|vpbank|VPBank NEO|Vietnam
243|techcombank|Techcombank|Vietnam
244|jago-id|Bank Jago|Indonésie
245|bca-id|BCA (Bank Central Asia)|Indonésie
246|gopay-id|GoPay|Indonésie
247|maybank-my|Maybank2u|Malaisie
248|touch-n-go|Touch 'n Go eWallet|Malaisie
249|gxs-bank|GXS Bank|Singapour
250|gcash-ph|GCash|Philippines
251|maya-ph|Maya Bank|Philippines
252|bac-credomatic|BAC Credomatic|Costa Rica
253|banco-industrial-gt|Banco Industrial|Guatemala
254|banistmo-pa|Banistmo (Bancolombia)|Panama
255|banco-popular-do|Banco Popular Dominicano|République dominicaine
256|attijariwafa-ma|Attijariwafa Bank|Maroc
257|cih-bank-ma|CIH Bank|Maroc
258|cfg-bank-ma|CFG Bank|Maroc
259|cpa-dz|CPA (Crédit Populaire d'Algérie)|Algérie
260|biat-tn|BIAT|Tunisie
261|wally-tn|Wally (Wifak)|Tunisie
262|n26-france|N26 (France)|France
263|bunq-france|bunq (France)|France
264|trade-republic-france|Trade Republic (France)|France
265|revolut-france|Revolut (France)|France
266|ccf|CCF|France
267|cetelem|Cetelem|France
268|cofidis|Cofidis|France
269|younited|Younited|France
270|yomoni|Yomoni|France
271|nalo|Nalo|France
272|goodvest|Goodvest|France
273|ramify|Ramify|France
274|mon-petit-placement|Mon Petit Placement|France
275|cashbee|Cashbee|France
276|vybe|Vybe|France
277|kard|Kard|France
278|wero|Wero|France
279|credit-cooperatif|Crédit Coopératif|France
280|la-nef|La Nef|France
281|aargauische-kb|Aargauische Kantonalbank (AKB)|Suisse
282|sgkb|St. Galler Kantonalbank (SGKB)|Suisse
283|tkb|Thurgauer Kantonalbank (TKB)|Suisse
284|gkb|Graubündner Kantonalbank (GKB)|Suisse
285|bcj|Banque Cantonale du Jura (BCJ)|Suisse
286|glkb|Glarner Kantonalbank (GLKB)|Suisse
287|szkb|Schwyzer Kantonalbank (SZKB)|Suisse
288|zgkb|Zuger Kantonalbank (ZGKB)|Suisse
289|okb|Obwaldner Kantonalbank (OKB)|Suisse
290|nkb|Nidwaldner Kantonalbank (NKB)|Suisse
291|appkb|Appenzeller Kantonalbank (APPKB)|Suisse
292|shkb|Schaffhauser Kantonalbank (SHKB)|Suisse
293|urkb|Urner Kantonalbank (URKB)|Suisse
294|banca-stato|Banca dello Stato del Cantone Ticino|Suisse
295|blkb|Basellandschaftliche Kantonalbank (BLKB)|Suisse
296|cembra|Cembra Money Bank|Suisse
297|kaspar|Kaspar&|Suisse
298|radicant|radicant|Suisse
299|corner-bank|Cornèr Bank (Cornèrcard)|Suisse
300|vontobel|Bank Vontobel|Suisse
301|lombard-odier|Lombard Odier|Suisse
302|mirabaud|Mirabaud|Suisse
303|bordier|Bordier & Cie|Suisse
304|efg|EFG International|Suisse
305|hbl|Hypothekarbank Lenzburg|Suisse
306|true-wealth|True Wealth|Suisse
307|bonhote|Banque Bonhôte & Cie|Suisse
308|safra-sarasin|J. Safra Sarasin|Suisse
309|banque-palatine|Banque Palatine|France
310|credit-du-nord|Crédit du Nord|France
311|banque-de-savoie|Banque de Savoie|France
312|banque-kolb|Banque Kolb|France
313|banque-transatlantique|Banque Transatlantique|France
314|eko-by-ca|Eko by CA|France
315|oney-bank|Oney Bank|France
316|franfinance|Franfinance|France
317|banque-courtois|Banque Courtois|France
318|banque-chalus|Banque Chalus|France
319|banque-laydernier|Banque Laydernier|France
320|banque-tarneaud|Banque Tarneaud|France
321|societe-marseillaise-credit|Société Marseillaise de Crédit|France
322|credit-foncier|Crédit Foncier|France
323|my-money-bank|My Money Bank|France
324|wise-france|Wise (France)|France
325|manager-one|Manager.one|France
326|banque-marze|Banque Marze|France
327|swedbank|Swedbank|Suède
328|seb|SEB|Suède
329|handelsbanken|Handelsbanken|Suède
330|danske-bank|Danske Bank|Danemark
331|dnb|DNB|Norvège
332|lhv|LHV Pank|Estonie
333|csas|Česká spořitelna|Tchéquie
334|csob|ČSOB|Tchéquie
335|komercni-banka|Komerční banka|Tchéquie
336|tatra-banka|Tatra banka|Slovaquie
337|slovenska-sporitelna|Slovenská sporiteľňa|Slovaquie
338|nlb|NLB|Slovénie
339|zagrebacka-banka|Zagrebačka banka|Croatie
340|dsk-bank|DSK Bank|Bulgarie
341|unicredit-bulbank|UniCredit Bulbank|Bulgarie
342|bcee|BCEE / Spuerkeess|Luxembourg
343|bil|BIL (Banque Internationale à Luxembourg)|Luxembourg
344|bank-of-valletta|Bank of Valletta|Malte
345|landsbankinn|Landsbankinn|Islande
346|pko-bp|PKO Bank Polski|Pologne
347|bank-pekao|Bank Pekao|Pologne
348|santander-polska|Santander Bank Polska|Pologne
349|alior-bank|Alior Bank|Pologne
350|bankinter|Bankinter|Espagne
351|ca-galicia|Abanca (ex-Caixa Galicia)|Espagne
`)

// Country, ISO code, rows of the stretch.
const COUNTRIES: Array<[string, string, number]> = [
  ['États-Unis', 'US', 13],
  ['Canada', 'CA', 8],
  ['Mexique', 'MX', 3],
  ['Brésil', 'BR', 5],
  ['Argentine', 'AR', 2],
  ['Colombie', 'CO', 2],
  ['Royaume-Uni', 'GB', 5],
  ['Australie', 'AU', 4],
  ['Nouvelle-Zélande', 'NZ', 1],
  ['Japon', 'JP', 4],
  ['Corée du Sud', 'KR', 2],
  ['Singapour', 'SG', 4],
  ['Hong Kong', 'HK', 2],
  ['Inde', 'IN', 5],
  ['Émirats arabes unis', 'AE', 4],
  ['Arabie Saoudite', 'SA', 2],
  ['Israël', 'IL', 2],
  ['Turquie', 'TR', 2],
  ['Afrique du Sud', 'ZA', 3],
  ['Nigeria', 'NG', 2],
  ['Kenya', 'KE', 2],
  ['Égypte', 'EG', 1],
  ['Ukraine', 'UA', 2],
  ['Chine', 'CN', 4],
  ['Thaïlande', 'TH', 2],
  ['Vietnam', 'VN', 2],
  ['Indonésie', 'ID', 3],
  ['Malaisie', 'MY', 2],
  ['Philippines', 'PH', 2],
  ['Costa Rica', 'CR', 1],
  ['Guatemala', 'GT', 1],
  ['Panama', 'PA', 1],
  ['République dominicaine', 'DO', 1],
  ['Maroc', 'MA', 3],
  ['Algérie', 'DZ', 1],
  ['Tunisie', 'TN', 2],
  ['France', 'FR', 37],
  ['Suisse', 'CH', 28],
  ['Suède', 'SE', 3],
  ['Danemark', 'DK', 1],
  ['Norvège', 'NO', 1],
  ['Estonie', 'EE', 1],
  ['Tchéquie', 'CZ', 3],
  ['Slovaquie', 'SK', 2],
  ['Slovénie', 'SI', 1],
  ['Croatie', 'HR', 1],
  ['Bulgarie', 'BG', 2],
  ['Luxembourg', 'LU', 2],
  ['Malte', 'MT', 1],
  ['Islande', 'IS', 1],
  ['Pologne', 'PL', 4],
  ['Espagne', 'ES', 2],
]

// Every row with a bonus: slug, rating, reviews, monthlyFee, bonusAmount, fxFee.
const BONUS_ROWS: Array<[string, number, number, number, number, string]> = [
  ['chase-us', 4.1, 1240000, 12, 280, '3%'],
  ['bank-of-america', 3.8, 980000, 12, 185, '3%'],
  ['citi-us', 3.9, 540000, 15, 200, '3%'],
  ['capital-one', 4.4, 380000, 0, 370, '0%'],
  ['sofi', 4.4, 290000, 0, 250, '0%'],
  ['chime', 4.3, 680000, 0, 100, '3%'],
  ['cash-app', 4.2, 540000, 0, 10, 'Variable'],
  ['discover-bank', 4.3, 165000, 0, 175, '0% (cartes crédit)'],
  ['varo', 4.1, 96000, 0, 75, 'Aucun frais cachés'],
  ['rbc', 4, 240000, 11.95, 300, '2.5%'],
  ['td-canada', 4, 198000, 10.95, 350, '2.5%'],
  ['bmo', 3.9, 142000, 16.95, 500, '2.5%'],
  ['cibc', 3.8, 128000, 16.95, 300, '2.5%'],
  ['wealthsimple-cash', 4.5, 110000, 0, 25, '1.5%'],
  ['koho', 4.3, 84000, 0, 20, '1.5%'],
  ['barclays', 4, 280000, 0, 175, '2.75%'],
  ['lloyds', 4, 240000, 3, 200, '2.99%'],
  ['natwest', 3.9, 215000, 2, 200, '2.75%'],
  ['first-direct', 4.7, 88000, 0, 175, '0%'],
  ['trust-bank-sg', 4.5, 95000, 0, 10, '1%'],
  ['tymebank', 4.4, 240000, 0, 5, '2%'],
  ['jago-id', 4.4, 165000, 0, 3, 'Variable'],
  ['maya-ph', 4.2, 240000, 0, 2, 'Variable'],
]

// The Swiss rows (no bonus): slug, rating, reviews, monthlyFee, fxFee.
const SWISS_ROWS: Array<[string, number, number, number, string]> = [
  ['aargauische-kb', 4.1, 16000, 5, '1.75%'],
  ['sgkb', 4.1, 14000, 5, '1.75%'],
  ['tkb', 4.1, 9000, 4, '1.75%'],
  ['gkb', 4.2, 11000, 5, '1.75%'],
  ['bcj', 4, 5000, 4, '1.75%'],
  ['glkb', 4, 4000, 4, '1.75%'],
  ['szkb', 4.1, 7000, 4, '1.75%'],
  ['zgkb', 4.1, 8000, 5, '1.75%'],
  ['okb', 4, 2500, 4, '1.75%'],
  ['nkb', 4, 2500, 4, '1.75%'],
  ['appkb', 4, 2000, 4, '1.75%'],
  ['shkb', 4, 3500, 4, '1.75%'],
  ['urkb', 4, 2000, 4, '1.75%'],
  ['banca-stato', 4.1, 9000, 5, '1.75%'],
  ['blkb', 4.1, 12000, 5, '1.75%'],
  ['cembra', 3.9, 14000, 0, '1.5%'],
  ['kaspar', 4.1, 4000, 0, '1.5%'],
  ['radicant', 4, 3000, 0, 'Bas'],
  ['corner-bank', 3.9, 8000, 0, '1.5%'],
  ['vontobel', 4.2, 3000, 0, 'Négocié'],
  ['lombard-odier', 4.3, 2000, 0, 'Négocié'],
  ['mirabaud', 4.2, 1500, 0, 'Négocié'],
  ['bordier', 4.2, 1200, 0, 'Négocié'],
  ['efg', 4, 1800, 0, 'Négocié'],
  ['hbl', 4, 4500, 4, '1.75%'],
  ['true-wealth', 4.3, 3000, 0, 'Bas'],
  ['bonhote', 4.1, 1000, 0, 'Négocié'],
  ['safra-sarasin', 4.1, 1500, 0, 'Négocié'],
]

// Rows that mark a limit: slug, rating, reviews, monthlyFee, fxFee, gradient.
const MARKED_ROWS: Array<[string, number, number, number, string, string]> = [
  ['scotiabank', 3.9, 165000, 16.95, '2.5%', 'from-red-600 to-rose-700'],
  ['c6-bank', 4.4, 320000, 0, '1.10% (Global Account)', 'from-zinc-800 to-black'],
  ['sony-bank', 4.4, 78000, 0, '0.15-0.45 selon palier', 'from-zinc-700 to-black'],
  ['one-zero', 4.3, 38000, 4.99, 'Bas', 'from-zinc-800 to-black'],
  ['hapoalim', 3.8, 142000, 18, 'Variable', 'from-red-600 to-rose-700'],
  ['capitec', 4.5, 480000, 0.4, '2.5%', 'from-sky-600 to-blue-800'],
  ['gxs-bank', 4.3, 48000, 0, 'Bas', 'from-green-500 to-emerald-700'],
  ['cpa-dz', 3.5, 42000, 2, 'Variable', 'from-green-600 to-emerald-800'],
  ['bunq-france', 4.1, 32000, 3.99, 'Taux Wise', 'from-violet-500 to-indigo-600'],
  ['trade-republic-france', 4.3, 54000, 0, 'Bas', 'from-neutral-800 to-black'],
  ['kard', 4, 9000, 2.99, '0%', 'from-indigo-500 to-blue-600'],
  ['wise-france', 4.8, 89000, 0, '0.41% (taux mid-market)', 'from-emerald-400 to-teal-500'],
  ['csas', 3.9, 320000, 0, '1.5%', 'from-blue-500 to-indigo-700'],
  ['csob', 4, 210000, 0, '1.5%', 'from-emerald-500 to-green-700'],
  ['komercni-banka', 3.9, 150000, 0, '1.5%', 'from-red-500 to-rose-700'],
]

// Every fee above 0 with its rows.
const FEES: Array<[number, string[]]> = [
  [18, ['hapoalim']],
  [16.95, ['scotiabank', 'bmo', 'cibc']],
  [15, ['citi-us']],
  [12, ['chase-us', 'bank-of-america']],
  [11.95, ['rbc']],
  [10.95, ['td-canada']],
  [10, ['wells-fargo']],
  [6, ['ccf']],
  [5, ['anz-au', 'discovery-bank', 'bac-credomatic', 'aargauische-kb', 'sgkb', 'gkb', 'zgkb', 'banca-stato', 'blkb', 'credit-du-nord']],
  [4.99, ['one-zero']],
  [
    4,
    [
      'commonwealth-bank',
      'banistmo-pa',
      'credit-cooperatif',
      'tkb',
      'bcj',
      'glkb',
      'szkb',
      'okb',
      'nkb',
      'appkb',
      'shkb',
      'urkb',
      'hbl',
      'banque-de-savoie',
      'banque-kolb',
      'banque-courtois',
      'banque-chalus',
      'banque-laydernier',
      'banque-tarneaud',
      'societe-marseillaise-credit',
      'banque-marze',
    ],
  ],
  [3.99, ['bunq-france']],
  [3, ['lloyds', 'attijariwafa-ma']],
  [2.99, ['kard']],
  [2, ['natwest', 'ocbc', 'uob', 'banco-popular-do', 'cpa-dz', 'biat-tn']],
  [1, ['bca-id']],
  [0.4, ['capitec']],
]

const FX_FEES: Array<[string, number]> = [
  ['Variable', 42],
  ['1.5%', 27],
  ['1.75%', 16],
  ['2%', 16],
  ['N/A', 16],
  ['0%', 11],
  ['3%', 9],
  ['Bas', 9],
  ['Négocié', 9],
  ['1%', 8],
  ['2.5%', 7],
  ['2.75%', 3],
  ['3.5%', 3],
  ['2.49%', 2],
  ['2.99%', 2],
  ['3.25%', 2],
  ['4% IOF', 2],
  ['0% (FX Wise intégré)', 1],
  ['0% (cartes crédit)', 1],
  ['0% (limite 1000€/mois)', 1],
  ['0.15-0.45 selon palier', 1],
  ['0.41% (taux mid-market)', 1],
  ['0.5%', 1],
  ['1.10% (Global Account)', 1],
  ['1.8%', 1],
  ['2.50%', 1],
  ['Aucun frais cachés', 1],
  ['Taux Wise', 1],
]
const SEVERAL_ROW_TAGS: Array<[string, number]> = [
  ['Crédit', 92],
  ['Pro', 92],
  ['Épargne', 38],
  ['Compte courant', 37],
  ['Bourse', 35],
  ['Crédit immo', 28],
  ['TWINT', 16],
  ['Hypothèque', 15],
  ['Crypto', 14],
  ['Gestion de fortune', 12],
  ['Investissement', 10],
  ['Conseil patrimonial', 8],
  ['P2P', 8],
  ['Savings', 7],
  ['Trading', 6],
  ['Assurance vie', 5],
  ['Crédit conso', 5],
  ['Wealth', 5],
  ['Crédito', 4],
  ['Investimentos', 4],
  ['Investissement durable', 4],
  ['Multi-devises', 4],
  ['Préstamos', 4],
  ['QR', 4],
  ['Rachat de crédits', 4],
  ['Cashback', 3],
  ['ETF', 3],
  ['Gestion pilotée', 3],
  ['IBAN FR', 3],
  ['Livret', 3],
  ['Prêt personnel', 3],
  ['100% mobile', 2],
  ['Agriculture', 2],
  ['Assurance', 2],
  ['Carte ado', 2],
  ['Cartes de crédit', 2],
  ['Compte pro', 2],
  ['Contrôle parental', 2],
  ['Credit Builder', 2],
  ['Crédit renouvelable', 2],
  ['George app', 2],
  ['International', 2],
  ['Inversiones', 2],
  ['Inversión', 2],
  ['PER', 2],
  ['Pilier 3a', 2],
  ['Premier', 2],
  ['QRIS', 2],
  ['Seguros', 2],
  ['USD account', 2],
  ['Wallet', 2],
]
const ONE_ROW_TAGS: string[] = [
  'Bourse (You Invest)',
  'Cartes Sapphire',
  'Preferred Rewards',
  'Merrill',
  'Auto',
  'Citigold',
  'Épargne 4.30% APY',
  'Cartes Venture',
  'Savings 4.20%',
  'Bourse (Invest)',
  'Crédit auto',
  'Prêt étudiant',
  'Spot Me découvert',
  'Savings auto',
  'BTC',
  'Stocks fractionnés',
  'Boosts (cashback)',
  'Direct deposit',
  'High-yield savings 4.40%',
  'CDs',
  'Prêts perso',
  'Cashback Debit',
  'Savings 4.25%',
  'Cartes crédit',
  'Avance salaire',
  'Savings 5%',
  'Comptes opérationnels',
  'Treasury 5%',
  'VC Connect',
  'API',
  'RRSP',
  'Avion Rewards',
  'TFSA',
  'TD Direct Investing',
  'StartRight nouveaux arrivants',
  'InvestorLine',
  'Aventura Rewards',
  'Wood Gundy',
  'Savings 3% sans condition',
  'CELI',
  'REER',
  'Bourse 0$',
  'Tax',
  'FHSA/CELI',
  'Cashback 1-5%',
  'Savings 5% (Extra)',
  'Credit Building',
  'Hipotecario',
  'Ahorro',
  'Sous-comptes (Hashtags)',
  'iti',
  'Crédito imo',
  'Global Account USD/EUR',
  'Marketplace',
  'Investimentos rendement',
  'Nequi',
  'Bolsillos',
  'Smart Investor',
  'Club Lloyds',
  'Global View',
  'Expat',
  'Reward (cashback)',
  '1st Account',
  'Savings 7% Regular',
  'CommBank App',
  'NetBank',
  'ANZ Plus',
  'Savers (épargne objectifs)',
  'Round-ups',
  'Pro Maybe',
  'Savings 5.35%',
  'CMA',
  'KiwiSaver',
  'Trust',
  'Points Rakuten',
  'Bourse Rakuten Securities',
  'PayPay wallet',
  'WALLET 11 devises',
  'Mini compte ado',
  'Compte courant 2%',
  '360 Account',
  'One Account',
  'TMRW (néo)',
  'Linkpoints',
  'Family',
  'Bourse US',
  'Mox Save',
  'Mox Invest',
  'PayZapp',
  'iMobile Pay',
  'YONO',
  'UPI',
  'Mini investissements',
  'Recharges',
  'Pots',
  'Investissements',
  'Rewards Jewels',
  'DirectRemit Inde/Pakistan/Philippines',
  'Liv',
  'Quick Loans',
  'Investments',
  'Insurance',
  'Neo Wealth',
  'QuickRemit',
  'Wio Business',
  'Wio Personal',
  'Finance islamique',
  'Murabaha',
  'Crédit Sharia',
  'Remittances',
  'Coach IA',
  'Bit (P2P)',
  'Bonusu rewards',
  'Global One',
  'Pay (P2P)',
  'Savings 7.50%',
  'GoalSave 9%',
  'SmartShopper Pick n Pay',
  'Vitality Money',
  'Spend+Save',
  'Crédit Kuda Overdraft',
  'Bills',
  'Loans',
  'Owealth 18%',
  'Send Money',
  'Lipa Na',
  'M-Shwari (crédit)',
  'Fuliza',
  'Eazzy banking',
  'Equitel',
  'Smart Wallet',
  'Cashback catégories',
  'Jars (épargne)',
  'Privat24',
  'UnionPay',
  'Paiement QR',
  "Yu'e Bao (épargne)",
  'Huabei (crédit)',
  'Mini-programmes',
  'PromptPay QR',
  'K PLUS',
  'PromptPay',
  'NEO 100% mobile',
  'F@st i-bank',
  'Wealth Vingroup',
  'Pockets (sous-comptes)',
  'Plan',
  'myBCA',
  'GoPayLater (crédit)',
  'Tabungan by Jago',
  'MAE wallet',
  'DuitNow QR',
  'DuitNow',
  'GOpinjam (crédit)',
  'GOinvest',
  'Péages',
  'Saving Pockets 2.68%',
  'Borrow',
  'GSave (CIMB)',
  'GCredit',
  'GInvest',
  'GInsure',
  'Savings 3.5%',
  'Maya Credit',
  'BAC Móvil',
  'Rewards Credomatic',
  'Bi en Línea',
  'Remesas',
  'App Banistmo',
  'App Popular',
  'Tpago',
  'Attijari Mobile',
  "L'Bankalik",
  'CIH Mobile',
  'Code 30',
  'Wallet WeBANK',
  'CPA Mobile',
  'MyBIAT',
  'BIATNET',
  'Wally Pay',
  'Sous-comptes Spaces',
  'Assurances voyage',
  'Sous-comptes',
  'Épargne rémunérée',
  "Plan d'épargne",
  'Cash rémunéré',
  'Banque privée',
  'Paiement en plusieurs fois',
  'Crédit personnel',
  'Crédit instantané',
  'Paiement fractionné',
  'Younited Pay',
  'PEA',
  'Projets personnalisés',
  'Assurance vie ISR',
  'Alignée Accord de Paris',
  'Private equity',
  'Immobilier (SCPI)',
  'Portefeuilles thématiques',
  'Pédagogie',
  'Commission au gain',
  "Livret d'épargne",
  'SCPI',
  'Versements automatiques',
  'Cagnotte',
  'Argent de poche auto',
  'Cagnottes',
  'Paiement entre proches',
  'Virement instantané',
  'QR code',
  'Épargne solidaire',
  'Associations & ESS',
  'Épargne éthique',
  'Crédit aux projets écologiques',
  'Transparence',
  'Hypothèque en ligne',
  'radicant maison',
  'Leasing auto',
  'Investissement auto',
  'Cashback investi',
  'Round-up',
  'Compte mobile',
  'Impact ODD',
  'Compte',
  'Crypto (Cornèrtrader)',
  'Produits structurés',
  'Asset management',
  'Plateforme Finstar',
  'Gestion pilotée ETF',
  'Portefeuille personnalisé',
  'Budget',
  'Virements instantanés',
  'Paiement 3x/4x',
  'Carte réseau partenaires',
  'Crédit immobilier',
  'Prêt travaux',
  'Rachat de crédit immo',
  'Virements internationaux',
  'Carte débit',
  'Facturation',
  'Carte pro',
  'Comptabilité',
  'IKO app',
  'PeoPay app',
]

tableSection('main table, positions 157-351', rows, () => {
  describe('rows and appends', () => {
    it('holds the 195 listed rows in order, from chase-us to ca-galicia', () => {
      expect(rowsAsListed(rows, FIRST)).toEqual(ROWS)
    })

    it('ends append 8 with wally-tn (261), runs append 9 from n26-france to safra-sarasin, starts append 10 with banque-palatine', () => {
      expect([261, 262, 308, 309].map((position) => rows[position - FIRST].slug)).toEqual([
        'wally-tn',
        'n26-france',
        'safra-sarasin',
        'banque-palatine',
      ])
    })

    it.each(COUNTRIES)('gives every %s row the flag of %s (%i rows)', (country, code, count) => {
      const ofCountry = rows.filter((bank) => bank.country === country)
      expect(ofCountry).toHaveLength(count)
      expect(new Set(ofCountry.map((bank) => bank.flag))).toEqual(new Set([flagOf(code)]))
    })

    it('covers 52 countries, Singapore at 206-208 and 249, Tchéquie at 333-335 only', () => {
      expect(new Set(rows.map((bank) => `${bank.flag} ${bank.country}`)).size).toBe(52)
      const positions = (country: string) => rows.flatMap((bank, index) => (bank.country === country ? [index + FIRST] : []))
      expect(positions('Singapour')).toEqual([206, 207, 208, 249])
      expect(positions('Tchéquie')).toEqual([333, 334, 335])
      expect(positions('République tchèque')).toEqual([])
    })

    it('writes slugs of 3 to 27 characters, 19 of three', () => {
      expect(lengthRange(rows.map((bank) => bank.slug))).toEqual([3, 27])
      expect(rows.filter((bank) => bank.slug.length === 3)).toHaveLength(19)
      expect(new Set(rows.map((bank) => bank.name)).size).toBe(195)
    })
  })

  describe('figures', () => {
    it('distributes ratings as stated, cpa-dz lowest and wise-france highest', () => {
      expect(tally(rows.map((bank) => bank.rating))).toEqual(
        parseTally('3.5:1 3.6:4 3.7:7 3.8:20 3.9:20 4:39 4.1:27 4.2:22 4.3:23 4.4:15 4.5:10 4.6:4 4.7:2 4.8:1'),
      )
      expect(rankedBy(rows, (bank) => bank.rating).slice(0, 3)).toEqual(['wise-france', 'first-direct', 'monobank'])
      expect(rankedBy(rows, (bank) => -bank.rating)[0]).toBe('cpa-dz')
    })

    it('counts reviews in multiples of 100 from 1000 (bonhote) to 1240000 (chase-us) in the stated bands', () => {
      const reviews = rows.map((bank) => bank.reviews)
      expect(range(reviews)).toEqual([1000, 1240000])
      expect(reviews.filter((n) => n % 100 !== 0)).toEqual([])
      expect([
        reviews.filter((n) => n < 10000).length,
        reviews.filter((n) => n >= 10000 && n < 50000).length,
        reviews.filter((n) => n >= 50000 && n < 200000).length,
        reviews.filter((n) => n > 200000).length,
      ]).toEqual([41, 34, 62, 58])
    })

    it('charges a fee on exactly the stated rows, 140 rows being free', () => {
      expect(rows.filter((bank) => bank.monthlyFee === 0)).toHaveLength(140)
      expect(FEES.map(([fee]) => [fee, slugsWhere((bank) => bank.monthlyFee === fee)])).toEqual(FEES)
    })

    it.each(BONUS_ROWS)(
      '%s has rating %s, %i reviews, fee %s, bonus %i and fxFee %s',
      (slug, rating, reviews, monthlyFee, bonusAmount, fxFee) => {
        expect(rows.find((bank) => bank.slug === slug)).toMatchObject({ rating, reviews, monthlyFee, bonusAmount, fees: { fxFee } })
      },
    )

    it('gives a bonus to the 23 listed rows only, bmo first', () => {
      expect(slugsWhere((bank) => bank.bonusAmount > 0)).toEqual(BONUS_ROWS.map(([slug]) => slug))
      expect(rankedBy(rows, (bank) => bank.bonusAmount).slice(0, 5)).toEqual(['bmo', 'capital-one', 'td-canada', 'rbc', 'cibc'])
    })

    it.each(SWISS_ROWS)(
      'Swiss row %s has rating %s, %i reviews, fee %s and fxFee %s, no bonus',
      (slug, rating, reviews, monthlyFee, fxFee) => {
        expect(rows.find((bank) => bank.slug === slug)).toMatchObject({
          country: 'Suisse',
          rating,
          reviews,
          monthlyFee,
          bonusAmount: 0,
          fees: { fxFee },
        })
      },
    )

    it.each(MARKED_ROWS)('%s marks a limit with its stated figures', (slug, rating, reviews, monthlyFee, fxFee, gradient) => {
      expect(rows.find((bank) => bank.slug === slug)).toMatchObject({
        rating,
        reviews,
        monthlyFee,
        bonusAmount: 0,
        fees: { fxFee },
        gradient,
      })
    })

    it('gives the stated list lengths', () => {
      expect(tally(rows.map((bank) => bank.services.length))).toEqual(parseTally('3:43 4:126 5:26'))
      expect(tally(rows.map((bank) => bank.pros.length))).toEqual(parseTally('1:6 2:76 3:113'))
      expect(tally(rows.map((bank) => bank.cons.length))).toEqual(parseTally('1:86 2:109'))
      expect(rows.filter((bank) => bank.reviewsSample.length !== 1)).toEqual([])
      expect(tally(rows.map((bank) => bank.reviewsSample[0]?.rating ?? 0))).toEqual(parseTally('3:7 4:131 5:57'))
      const later = rows.slice(262 - FIRST)
      expect(later.filter((bank) => bank.cons.length !== 2 || (bank.pros.length !== 3 && bank.slug !== 'cofidis'))).toEqual([])
    })
  })

  describe('texts and vocabularies', () => {
    it('writes taglines of 17 to 50 characters, 24 with "1ʳᵉ", and offers of 5 to 35', () => {
      expect(lengthRange(rows.map((bank) => bank.tagline))).toEqual([17, 50])
      expect(rows.filter((bank) => bank.tagline.includes('1ʳᵉ'))).toHaveLength(24)
      expect(lengthRange(rows.map((bank) => bank.welcomeBonus))).toEqual([5, 35])
      expect(lengthRange(rows.flatMap((bank) => [...bank.pros, ...bank.cons]))).toEqual([5, 37])
      expect(
        lengthBounds(
          rows.map((bank) => bank.reviewsSample[0]?.text ?? ''),
          7,
        ),
      ).toEqual([7, 48])
    })

    it('holds "N/A" in all five fees for the nine stated rows', () => {
      expect(slugsWhere((bank) => Object.values(bank.fees).every((fee) => fee === 'N/A'))).toEqual([
        'younited',
        'yomoni',
        'nalo',
        'goodvest',
        'ramify',
        'mon-petit-placement',
        'cashbee',
        'wero',
        'credit-foncier',
      ])
    })

    it.each([
      ['card', 11, 0],
      ['atmEU', 12, 55],
      ['atmIntl', 17, 62],
      ['fxFee', 16, 42],
      ['transferIntl', 15, 33],
    ] as const)('writes %s "N/A" in %i rows and "Variable" in %i', (field, notAvailable, variable) => {
      expect([
        rows.filter((bank) => bank.fees[field] === 'N/A').length,
        rows.filter((bank) => bank.fees[field] === 'Variable').length,
      ]).toEqual([notAvailable, variable])
    })

    it('holds exactly the stated fxFee vocabulary', () => {
      expect(tally(rows.map((bank) => bank.fees.fxFee))).toEqual(Object.fromEntries(FX_FEES))
    })

    it('uses 295 distinct tags in 763 uses, the listed ones the stated number of times', () => {
      const tags = allTags(rows)
      expect(tags).toHaveLength(763)
      expect(new Set(tags).size).toBe(295)
      expect(tallyOf(tags, SEVERAL_ROW_TAGS)).toEqual(Object.fromEntries(SEVERAL_ROW_TAGS))
      expect(ONE_ROW_TAGS).toHaveLength(244)
      expect(
        tallyOf(
          tags,
          ONE_ROW_TAGS.map((tag) => [tag, 1]),
        ),
      ).toEqual(Object.fromEntries(ONE_ROW_TAGS.map((tag) => [tag, 1])))
    })

    it('keeps the variation selector in four emoji and ends four gradients with "to-black"', () => {
      expect(slugsWhere((bank) => bank.emoji.endsWith('\uFE0F'))).toEqual([
        'alipay',
        'banque-de-savoie',
        'banque-laydernier',
        'banque-marze',
      ])
      expect(rows.filter((bank) => !GRADIENT.test(bank.gradient))).toEqual([])
      expect(slugsWhere((bank) => bank.gradient.endsWith('to-black'))).toEqual([
        'c6-bank',
        'sony-bank',
        'one-zero',
        'trade-republic-france',
      ])
    })

    it('gives the cantonal banks (281-295) and hbl one fee set, their fee 4 or 5', () => {
      const cantonal = [...rows.slice(281 - FIRST, 296 - FIRST), ...rows.filter((bank) => bank.slug === 'hbl')]
      expect(
        cantonal.filter(
          (bank) => bank.fees.fxFee !== '1.75%' || bank.fees.atmIntl !== '5 CHF + 1.75%' || bank.fees.transferIntl !== '2 CHF SEPA',
        ),
      ).toEqual([])
      expect(cantonal.filter((bank) => bank.monthlyFee !== 4 && bank.monthlyFee !== 5)).toEqual([])
    })
  })

  it('never takes the default fees of makeBank', () => {
    expect(rows.filter((bank) => JSON.stringify(bank.fees) === JSON.stringify(DEFAULT_FEES))).toEqual([])
  })
})
