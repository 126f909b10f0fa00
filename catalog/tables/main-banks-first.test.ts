// The catalogue check for the main table's first stretch (positions 1-156): rows, batches,
// countries, figures and vocabularies as the catalogue states them.
import { describe, expect, it } from 'vitest'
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
import { mainBanksFirstPart as rows } from './main-banks-first'

const FIRST = 1
const bySlug = (slug: string) => rows.find((bank) => bank.slug === slug)
const slugsWhere = (test: (bank: (typeof rows)[number]) => boolean) => rows.filter(test).map((bank) => bank.slug)

const ROWS = parseRowList(`
1|revolut|Revolut|Royaume-Uni
2|wise|Wise|Royaume-Uni
3|n26|N26|Allemagne
4|monzo|Monzo|Royaume-Uni
5|boursorama|BoursoBank|France
6|chase|Chase|États-Unis
7|starling|Starling|Royaume-Uni
8|nubank|Nubank|Brésil
9|bunq|bunq|Pays-Bas
10|tangerine|Tangerine|Canada
11|dbs-digibank|DBS digibank|Singapour
12|fortuneo|Fortuneo|France
13|ing|ING|Pays-Bas
14|hello-bank|Hello bank!|France
15|lydia|Lydia|France
16|trade-republic|Trade Republic|Allemagne
17|vivid|Vivid|Allemagne
18|qonto|Qonto|France
19|shine|Shine|France
20|pixpay|Pixpay|France
21|hsbc|HSBC|Royaume-Uni
22|santander|Santander|Espagne
23|bbva|BBVA|Espagne
24|intesa|Intesa Sanpaolo|Italie
25|bnp-paribas|BNP Paribas|France
26|credit-agricole|Crédit Agricole|France
27|societe-generale|Société Générale|France
28|la-banque-postale|La Banque Postale|France
29|bforbank|BforBank|France
30|kbc|KBC|Belgique
31|belfius|Belfius|Belgique
32|commerzbank|Commerzbank|Allemagne
33|abn-amro|ABN AMRO|Pays-Bas
34|nordea|Nordea|Finlande
35|dkb|DKB|Allemagne
36|comdirect|comdirect|Allemagne
37|ing-diba|ING-DiBa|Allemagne
38|intesa-sanpaolo|Intesa Sanpaolo|Italie
39|unicredit|UniCredit|Italie
40|santander-es|Santander España|Espagne
41|bbva-es|BBVA España|Espagne
42|openbank|Openbank|Espagne
43|caixabank|CaixaBank|Espagne
44|bunq-fr|Bunq Easy|Pays-Bas
45|asn|ASN Bank|Pays-Bas
46|ing-belgium|ING Belgique|Belgique
47|millennium-bcp|Millennium BCP|Portugal
48|activobank|ActivoBank|Portugal
49|erste|Erste Bank|Autriche
50|bawag|BAWAG P.S.K.|Autriche
51|aib|AIB|Irlande
52|bank-of-ireland|Bank of Ireland|Irlande
53|postfinance|PostFinance|Suisse
54|ubs|UBS|Suisse
55|lunar|Lunar|Danemark
56|aion|Aion Bank|Belgique
57|tomorrow|Tomorrow|Allemagne
58|green-got|Green-Got|France
59|helios|Helios|France
60|onlyone|OnlyOne|France
61|sumeria|Sumeria (ex-Lydia)|France
62|memo|Memo Bank|France
63|finom|Finom|Pays-Bas
64|holvi|Holvi|Finlande
65|pleo|Pleo|Danemark
66|spendesk|Spendesk|France
67|vivid-money|Vivid Money|Allemagne
68|anytime|Anytime|Belgique
69|hype|Hype|Italie
70|illimity|illimity Bank|Italie
71|n26-business|N26 Business|Allemagne
72|mbank|mBank|Pologne
73|ing-bsk|ING Bank Śląski|Pologne
74|otp|OTP Bank|Hongrie
75|brd|BRD Groupe SocGen|Roumanie
76|eurobank|Eurobank|Grèce
77|alpha-bank|Alpha Bank|Grèce
78|bank-of-cyprus|Bank of Cyprus|Chypre
79|raiffeisen-at|Raiffeisen Bank International|Autriche
80|argenta|Argenta|Belgique
81|sparkasse|Sparkasse (groupe DE)|Allemagne
82|volksbank|Volksbanken Raiffeisenbanken|Allemagne
83|raiffeisen-ch|Raiffeisen Suisse|Suisse
84|yuh|Yuh|Suisse
85|neon|Neon|Suisse
86|zak|Zak (Bank Cler)|Suisse
87|revolut-ch|Revolut Suisse|Suisse
88|zkb|Zürcher Kantonalbank (ZKB)|Suisse
89|bcv|Banque Cantonale Vaudoise (BCV)|Suisse
90|bcge|Banque Cantonale de Genève (BCGE)|Suisse
91|bcn|Banque Cantonale Neuchâteloise (BCN)|Suisse
92|migros-bank|Migros Bank|Suisse
93|wir-bank|WIR Bank|Suisse
94|ubs-key4|UBS key4 banking|Suisse
95|credit-suisse-cssp|CSX (ex-Credit Suisse Direct)|Suisse
96|swissquote|Swissquote Bank|Suisse
97|alpian|Alpian|Suisse
98|pictet|Pictet & Cie|Suisse
99|julius-baer|Julius Bär|Suisse
100|credit-mutuel|Crédit Mutuel|France
101|cic|CIC|France
102|caisse-epargne|Caisse d'Épargne|France
103|banque-populaire|Banque Populaire|France
104|lcl|LCL|France
105|monabanq|Monabanq|France
106|ma-french-bank|Ma French Bank|France
107|orange-bank|Orange Bank|France
108|nickel|Nickel|France
109|compte-nickel-pro|Nickel Pro|France
110|blank|Blank|France
111|propulse|Propulse by CA|France
112|indy|Indy (ex-Georges)|France
113|axa-banque|AXA Banque|France
114|milleis|Milleis Banque (ex-Barclays France)|France
115|bred|BRED Banque Populaire|France
116|carrefour-banque|Carrefour Banque|France
117|fortuneo-banque-pro|Fortuneo Pro|France
118|ing-france|ING France (héritage)|France
119|floa-bank|Floa Bank|France
120|distingo|Distingo Bank|France
121|aumax|Aumax pour moi|France
122|sogexia|Sogexia|France
123|smartwane|Société Générale Pro|France
124|bourse-direct|Bourse Direct|France
125|credit-suisse|Credit Suisse (intégré UBS)|Suisse
126|valiant|Valiant|Suisse
127|bank-cler|Bank Cler|Suisse
128|luzerner-kb|Luzerner Kantonalbank (LUKB)|Suisse
129|basler-kb|Basler Kantonalbank (BKB)|Suisse
130|berner-kb|Berner Kantonalbank (BEKB)|Suisse
131|bcf|Banque Cantonale de Fribourg (BCF)|Suisse
132|bcvs|Banque Cantonale du Valais (BCVs)|Suisse
133|saxo-bank-ch|Saxo Bank Suisse|Suisse
134|dukascopy|Dukascopy|Suisse
135|swissborg|SwissBorg|Suisse
136|relai|Relai|Suisse
137|viac|VIAC|Suisse
138|frankly|Frankly (ZKB)|Suisse
139|selma|Selma Finance|Suisse
140|fineco|Fineco Bank|Italie
141|widiba|Widiba (MPS)|Italie
142|n26-es|N26 España|Espagne
143|evo-banco|EVO Banco|Espagne
144|imaginbank|imaginBank (CaixaBank)|Espagne
145|wise-eu|Wise (ex-TransferWise)|Belgique
146|fidor|Fidor Bank|Allemagne
147|knab|Knab|Pays-Bas
148|rabobank|Rabobank|Pays-Bas
149|triodos|Triodos Bank|Pays-Bas
150|banca-sella|Banca Sella|Italie
151|tinkoff-eu|Tinkoff Lifestyle|Chypre
152|novobanco|Novobanco|Portugal
153|bcp-cl|Banco BPI|Portugal
154|sumup|SumUp Business|Royaume-Uni
155|monese-eu|Monese|Royaume-Uni
156|luminor|Luminor|Estonie
`)

// Block, first and last position, countries with their number of rows.
const BLOCKS: Array<[string, number, number, string]> = [
  ['opening list', 1, 12, 'Royaume-Uni:4 France:2 Allemagne:1 États-Unis:1 Brésil:1 Pays-Bas:1 Canada:1 Singapour:1'],
  ['batch 1', 13, 34, 'France:10 Allemagne:3 Pays-Bas:2 Espagne:2 Belgique:2 Royaume-Uni:1 Italie:1 Finlande:1'],
  ['batch 2', 35, 54, 'Espagne:4 Allemagne:3 Italie:2 Pays-Bas:2 Portugal:2 Autriche:2 Irlande:2 Suisse:2 Belgique:1'],
  [
    'batch 3',
    55,
    82,
    'France:6 Allemagne:5 Belgique:3 Danemark:2 Italie:2 Pologne:2 Grèce:2 Pays-Bas:1 Finlande:1 Hongrie:1 Roumanie:1 Chypre:1 Autriche:1',
  ],
  ['batch 4', 83, 87, 'Suisse:5'],
  ['batch 5', 88, 99, 'Suisse:12'],
  ['batch 6', 100, 134, 'France:25 Suisse:10'],
  ['batch 7', 135, 156, 'Suisse:5 Italie:3 Espagne:3 Pays-Bas:3 Portugal:2 Royaume-Uni:2 Belgique:1 Allemagne:1 Chypre:1 Estonie:1'],
]

const COUNTRIES: Array<[string, string, number]> = [
  ['France', 'FR', 43],
  ['Suisse', 'CH', 34],
  ['Allemagne', 'DE', 13],
  ['Pays-Bas', 'NL', 9],
  ['Espagne', 'ES', 9],
  ['Italie', 'IT', 8],
  ['Royaume-Uni', 'GB', 7],
  ['Belgique', 'BE', 7],
  ['Portugal', 'PT', 4],
  ['Autriche', 'AT', 3],
  ['Finlande', 'FI', 2],
  ['Irlande', 'IE', 2],
  ['Danemark', 'DK', 2],
  ['Pologne', 'PL', 2],
  ['Grèce', 'GR', 2],
  ['Chypre', 'CY', 2],
  ['États-Unis', 'US', 1],
  ['Brésil', 'BR', 1],
  ['Canada', 'CA', 1],
  ['Singapour', 'SG', 1],
  ['Hongrie', 'HU', 1],
  ['Roumanie', 'RO', 1],
  ['Estonie', 'EE', 1],
]

// Position, slug, emoji, gradient, rating, reviews, monthlyFee, bonusAmount, fxFee, services, sample ratings.
const HEADLINE: Array<[number, string, string, string, number, number, number, number, string, string[], number[]]> = [
  [
    1,
    'revolut',
    '💜',
    'from-violet-500 to-fuchsia-500',
    4.7,
    982340,
    0,
    20,
    '0% (limite 1000€/mois)',
    ['Crypto', 'Trading', 'Épargne', 'Voyage', 'Multi-devises'],
    [5, 4],
  ],
  [
    2,
    'wise',
    '💚',
    'from-emerald-400 to-teal-500',
    4.8,
    234100,
    0,
    0,
    '0.41% (taux mid-market)',
    ['Multi-devises', 'Virements internationaux', 'Compte pro'],
    [5],
  ],
  [3, 'n26', '🖤', 'from-zinc-700 to-zinc-900', 4.3, 145600, 0, 15, '0%', ['Sous-comptes', 'Crypto', 'Assurances voyage'], [4]],
  [4, 'monzo', '🪸', 'from-rose-400 to-orange-400', 4.6, 198000, 0, 5, '0%', ["Pots d'épargne", 'Budget IA', 'Joint accounts'], [5]],
  [
    5,
    'boursorama',
    '💙',
    'from-sky-500 to-blue-700',
    4.5,
    87000,
    0,
    150,
    '1.94%',
    ['Bourse', 'Assurance vie', 'Crédit immo', 'Livret'],
    [5],
  ],
  [6, 'chase', '🟦', 'from-blue-600 to-indigo-700', 4.4, 56400, 0, 0, '3%', ['Cashback', 'Épargne', 'Crédit'], [4]],
  [7, 'starling', '💜', 'from-purple-500 to-violet-700', 4.7, 64200, 0, 0, '0%', ['Compte joint', 'Pots', 'Crédit pro'], [5]],
  [8, 'nubank', '💜', 'from-purple-600 to-fuchsia-600', 4.8, 1340000, 0, 2, '4%', ['Crédit', 'Épargne CDB', 'Crypto', 'Assurance'], [5]],
  [9, 'bunq', '🌳', 'from-lime-400 to-green-600', 4.4, 42100, 2.99, 0, '0%', ['25 sous-comptes', 'Crypto', 'Bourse', 'Métaux'], [4]],
  [10, 'tangerine', '🍊', 'from-orange-400 to-amber-500', 4.2, 38900, 0, 35, '2.5%', ['Épargne', 'Crédit immo', 'Investissement'], [4]],
  [11, 'dbs-digibank', '🐉', 'from-red-500 to-rose-600', 4.6, 78000, 0, 40, '1.5%', ['Investissement', 'Crypto', 'Or digital'], [5]],
  [12, 'fortuneo', '💎', 'from-cyan-500 to-blue-600', 4.4, 21000, 0, 130, '0%', ['Bourse 0€', 'PEA', 'Assurance vie'], [4]],
]

const FX_FEES: Array<[string, number]> = [
  ['1.75%', 24],
  ['1.5%', 20],
  ['2%', 17],
  ['0%', 15],
  ['1.95%', 10],
  ['2.5%', 6],
  ['2.7%', 6],
  ['1.85%', 6],
  ['1%', 6],
  ['2.6%', 4],
  ['0% (Premium)', 4],
  ['0.5%', 4],
  ['3%', 3],
  ['1.2%', 3],
  ['N/A', 3],
  ['1.94%', 2],
  ['0.95%', 2],
  ['0.6%', 2],
  ['0% (limite 1000€/mois)', 1],
  ['0.41% (taux mid-market)', 1],
  ['4%', 1],
  ['0% en zone €', 1],
  ["0% jusqu'à 1000€", 1],
  ['2.75%', 1],
  ['1.6%', 1],
  ['0% (compte rémunéré)', 1],
  ['1.20%', 1],
  ['0% (Zero)', 1],
  ['0.5% weekend', 1],
  ['0% (taux interbancaire)', 1],
  ['0% (limite 1000 CHF/mois)', 1],
  ['0.1%', 1],
  ['0.4%', 1],
  ['1.10%', 1],
  ['0% (You/Metal)', 1],
  ['Taux interbancaire', 1],
  ['1.7%', 1],
]
const SEVERAL_ROW_TAGS: Array<[string, number]> = [
  ['Crédit', 68],
  ['Pro', 42],
  ['Bourse', 40],
  ['Hypothèque', 31],
  ['Assurance', 26],
  ['Investissement', 25],
  ['Crypto', 22],
  ['Épargne', 21],
  ['TWINT', 19],
  ['Sous-comptes', 13],
  ['Facturation', 11],
  ['Multi-devises', 9],
  ['International', 9],
  ['Crédit immo', 7],
  ['Cashback', 7],
  ['ETF', 7],
  ['Cagnottes', 6],
  ['Compta', 6],
  ['Prévoyance', 6],
  ['Assurance vie', 5],
  ['Crédit PME', 5],
  ['Compte pro', 4],
  ['Crédit conso', 4],
  ['Compte rémunéré', 4],
  ['Wealth management', 4],
  ['API', 4],
  ['Conseiller dédié', 3],
  ['Comptabilité', 3],
  ['Wealth', 3],
  ['Bourse mondiale', 3],
  ['Trading', 2],
  ['Livret', 2],
  ['Crédit pro', 2],
  ['Métaux', 2],
  ['PEA', 2],
  ['URSSAF', 2],
  ['Coffre-fort', 2],
  ['Agricole', 2],
  ['Épargne réglementée', 2],
  ['Investissement vert', 2],
  ['Robo-advisor', 2],
  ['Épargne climat', 2],
  ['Notes de frais', 2],
  ['Multi-cartes', 2],
  ['BLIK', 2],
  ['Forex', 2],
  ['PME', 2],
  ['Pilier 3a', 2],
  ['ESG', 2],
]
const ONE_ROW_TAGS: string[] = [
  'Voyage',
  'Virements internationaux',
  'Assurances voyage',
  "Pots d'épargne",
  'Budget IA',
  'Joint accounts',
  'Compte joint',
  'Pots',
  'Épargne CDB',
  '25 sous-comptes',
  'Or digital',
  'Bourse 0€',
  'P2P',
  'Bourse Lydia',
  'Compte 3.5% rémunéré',
  'Bourse 1€',
  'Cashback brands',
  'Multi-cartes équipe',
  'Contrôle parental',
  'Cagnottes famille',
  'Missions',
  'Premier',
  'Multi-pays',
  'Bizum',
  'Banque',
  'Pension',
  'Épargne durable',
  'Crédit éthique',
  'Compensation CO₂',
  'Compte carbone',
  'Épargne reforestation',
  'Calculateur CO₂',
  'Crowdfunding ONG',
  'Compte rémunéré 4%',
  'Comptes multi-devises',
  'Reçus',
  'Multi-utilisateurs',
  'Gestion dépenses pro',
  'Cartes virtuelles',
  'Validation',
  'API compta',
  'Cashback actions',
  'Bourse Neon Invest',
  'Bourse Cler',
  'Multi-devises 29',
  'Frontaliers',
  'Hypothèque immo low-cost',
  'Monnaie WIR',
  'VIAC 3a',
  'Bourse key4 smart investing',
  'Hypothèque key4',
  'Compte épargne CHF',
  'Gestion de fortune',
  'Asset management',
  'Family office',
  'Conseil patrimonial',
  'Cagnottes WeStart',
  'IBAN FR',
  'Dépôt cash buraliste',
  'Cartes mineurs',
  'IBAN pro FR',
  'Dépôt cash',
  'URSSAF auto',
  'Compta auto',
  'TVA',
  'Déclaration URSSAF',
  'Assurance vie AXA',
  'Assurance vie haut de gamme',
  'DOM-TOM',
  'Cashback Carrefour',
  'Historique uniquement',
  'Migration Boursorama',
  'Paiement 3x/4x',
  'Cashback partenaires',
  'Livret épargne',
  'Compte à terme',
  'Garantie 100 000€',
  'Cashback enseignes',
  'Compte enfant',
  'IBAN LU',
  'Compte ado',
  'Multi-comptes',
  'Affacturage',
  'Migration UBS en cours',
  'App Zak',
  'Prévoyance 3a',
  'Bank Cler',
  'Options',
  'Banque mobile',
  'Trading Forex',
  'Vidéo-onboarding',
  'Yield',
  'Smart Engine',
  'Achat BTC récurrent',
  'Self-custody',
  'Lightning',
  'Pilier 1e',
  'ETF mondial',
  'ETF actions',
  'Investissement auto',
  '3a',
  'Coaching',
  'P2P Bizum',
  'Crédit jeune',
  'Multi-devises 50+',
  'IBAN BE/UK/USD',
  'Assets',
  'Crypto historique',
  'Compte communautaire',
  'Pro indépendants',
  'Agri',
  'Épargne éthique',
  'Crédit responsable',
  'Hype',
  'Encaissement carte',
  'Compte multi-pays',
]

tableSection('main table, positions 1-156', rows, () => {
  describe('rows and blocks', () => {
    it('holds the 156 listed rows in order, from revolut to luminor', () => {
      expect(rowsAsListed(rows, FIRST)).toEqual(ROWS)
    })

    it.each(BLOCKS)('%s (%i-%i) covers its stated countries', (_block, first, last, countries) => {
      expect(tally(rows.slice(first - FIRST, last - FIRST + 1).map((bank) => bank.country))).toEqual(parseTally(countries))
    })

    it.each(COUNTRIES)('gives every %s row the flag of %s (%i rows)', (country, code, count) => {
      const ofCountry = rows.filter((bank) => bank.country === country)
      expect(ofCountry).toHaveLength(count)
      expect(new Set(ofCountry.map((bank) => bank.flag))).toEqual(new Set([flagOf(code)]))
    })

    it('writes slugs of 3 to 19 characters', () => {
      expect(lengthRange(rows.map((bank) => bank.slug))).toEqual([3, 19])
    })
  })

  describe('headline rows', () => {
    it.each(HEADLINE)(
      '%i %s has its stated look and figures',
      (position, slug, emoji, gradient, rating, reviews, monthlyFee, bonusAmount, fxFee, services, sampleRatings) => {
        const bank = rows[position - FIRST]
        expect(bank).toMatchObject({ slug, emoji, gradient, rating, reviews, monthlyFee, bonusAmount, fees: { fxFee }, services })
        expect(bank.reviewsSample.map((sample) => sample.rating)).toEqual(sampleRatings)
        expect(bank.pros.length).toBeGreaterThanOrEqual(2)
        expect(bank.cons).toHaveLength(2)
      },
    )

    it('gives "N/A" as the atmEU fee of chase, nubank, tangerine and dbs-digibank only among them', () => {
      expect(
        rows
          .slice(0, 12)
          .filter((bank) => bank.fees.atmEU === 'N/A')
          .map((bank) => bank.slug),
      ).toEqual(['chase', 'nubank', 'tangerine', 'dbs-digibank'])
    })
  })

  describe('figures', () => {
    it('distributes ratings as stated, credit-suisse lowest and wise, nubank highest', () => {
      expect(tally(rows.map((bank) => bank.rating))).toEqual(
        parseTally('3.2:1 3.5:2 3.6:5 3.7:9 3.8:12 3.9:17 4:24 4.1:16 4.2:18 4.3:15 4.4:13 4.5:11 4.6:8 4.7:3 4.8:2'),
      )
      expect(slugsWhere((bank) => bank.rating === 3.2)).toEqual(['credit-suisse'])
      expect(rankedBy(rows, (bank) => bank.rating).slice(0, 5)).toEqual(['wise', 'nubank', 'revolut', 'starling', 'qonto'])
    })

    it('counts reviews from 3200 (dukascopy) to 1340000 (nubank) in the stated bands', () => {
      const reviews = rows.map((bank) => bank.reviews)
      expect(range(reviews)).toEqual([3200, 1340000])
      expect(bySlug('dukascopy')?.reviews).toBe(3200)
      expect([
        reviews.filter((n) => n < 10000).length,
        reviews.filter((n) => n >= 10000 && n < 50000).length,
        reviews.filter((n) => n >= 50000 && n < 200000).length,
      ]).toEqual([20, 65, 63])
      expect(slugsWhere((bank) => bank.reviews >= 200000).sort()).toEqual([
        'lydia',
        'nubank',
        'revolut',
        'sparkasse',
        'sumeria',
        'trade-republic',
        'wise',
        'wise-eu',
      ])
      expect(slugsWhere((bank) => bank.reviews % 100 !== 0)).toEqual(['revolut'])
    })

    it('distributes monthly fees as stated, spendesk, memo and pleo highest', () => {
      expect(tally(rows.map((bank) => bank.monthlyFee))).toEqual(
        parseTally(
          '0:71 1.66:1 1.85:1 1.95:1 2:4 2.5:1 2.99:3 3:10 3.5:3 4:13 4.2:1 4.5:3 5:17 5.5:1 6:5 6.25:1 7:2 7.9:1 9:7 9.5:1 9.9:1 15:1 20:1 21:1 23:1 25:1 45:1 75:1 99:1',
        ),
      )
      expect(rankedBy(rows, (bank) => bank.monthlyFee).slice(0, 3)).toEqual(['spendesk', 'memo', 'pleo'])
    })

    it('distributes bonus amounts as stated, societe-generale and monabanq highest', () => {
      expect(tally(rows.map((bank) => bank.bonusAmount))).toEqual(
        parseTally('0:119 2:1 5:1 10:5 15:1 20:1 25:1 30:2 35:1 40:1 50:6 80:5 100:4 120:1 130:1 150:4 160:1 200:1'),
      )
      expect(rankedBy(rows, (bank) => bank.bonusAmount).slice(0, 2)).toEqual(['societe-generale', 'monabanq'])
    })

    it('gives the stated list lengths', () => {
      expect(tally(rows.map((bank) => bank.services.length))).toEqual(parseTally('2:3 3:56 4:88 5:9'))
      expect(slugsWhere((bank) => bank.services.length === 2)).toEqual(['ing-france', 'credit-suisse', 'fidor'])
      expect(tally(rows.map((bank) => bank.pros.length))).toEqual(parseTally('2:109 3:47'))
      expect(slugsWhere((bank) => bank.cons.length !== 2)).toEqual(['activobank'])
      expect(bySlug('activobank')?.cons).toHaveLength(1)
      expect(slugsWhere((bank) => bank.reviewsSample.length === 2)).toEqual([
        'revolut',
        'lunar',
        'tomorrow',
        'sumeria',
        'sparkasse',
        'yuh',
        'neon',
      ])
      expect(tally(rows.flatMap((bank) => bank.reviewsSample.map((sample) => sample.rating)))).toEqual(parseTally('3:11 4:97 5:55'))
    })
  })

  describe('texts', () => {
    it('writes distinct taglines of 15 to 48 characters, 39 with a precision in parentheses', () => {
      const taglines = rows.map((bank) => bank.tagline)
      expect(new Set(taglines).size).toBe(156)
      expect(lengthRange(taglines)).toEqual([15, 48])
      expect(taglines.filter((text) => text.includes('('))).toHaveLength(39)
    })

    it('keeps the stated lengths of offers, pros, cons and fee texts, and no full stop but in review texts', () => {
      expect(lengthRange(rows.map((bank) => bank.welcomeBonus))).toEqual([6, 35])
      expect(lengthRange(rows.flatMap((bank) => [...bank.pros, ...bank.cons]))).toEqual([4, 37])
      expect(lengthRange(rows.flatMap((bank) => [bank.fees.card, bank.fees.atmEU, bank.fees.atmIntl, bank.fees.transferIntl]))).toEqual([
        2, 46,
      ])
      const texts = rows.flatMap((bank) => [
        bank.tagline,
        bank.welcomeBonus,
        ...Object.values(bank.fees),
        ...bank.services,
        ...bank.pros,
        ...bank.cons,
      ])
      expect(texts.filter((text) => text.endsWith('.'))).toEqual([])
    })

    it('names reviewers "First I." (6 to 12 characters) with one sentence of 14 to 46 characters', () => {
      const samples = rows.flatMap((bank) => bank.reviewsSample)
      expect(samples.filter((sample) => !/^\p{L}+ \p{Lu}\.$/u.test(sample.name))).toEqual([])
      expect(lengthRange(samples.map((sample) => sample.name))).toEqual([6, 12])
      expect(
        lengthBounds(
          samples.map((sample) => sample.text),
          14,
        ),
      ).toEqual([14, 46])
      expect(samples.filter((sample) => !sample.text.endsWith('.'))).toEqual([])
    })

    it('writes CHF amounts only in Swiss rows (28 of the 34)', () => {
      const withChf = rows.filter((bank) => Object.values(bank.fees).some((fee) => fee.includes('CHF')))
      expect(withChf.filter((bank) => bank.country !== 'Suisse')).toEqual([])
      expect(withChf).toHaveLength(28)
    })

    it('has an "N/A" fee in the 13 stated rows', () => {
      expect(slugsWhere((bank) => Object.values(bank.fees).includes('N/A'))).toEqual([
        'chase',
        'nubank',
        'tangerine',
        'dbs-digibank',
        'pixpay',
        'distingo',
        'bourse-direct',
        'saxo-bank-ch',
        'swissborg',
        'relai',
        'viac',
        'frankly',
        'selma',
      ])
    })

    it('repeats a fee set only for ma-french-bank and aumax, viac and frankly', () => {
      const sets = tally(rows.map((bank) => JSON.stringify(bank.fees)))
      const repeated = rows.filter((bank) => sets[JSON.stringify(bank.fees)] > 1).map((bank) => bank.slug)
      expect(repeated.sort()).toEqual(['aumax', 'frankly', 'ma-french-bank', 'viac'])
      expect(JSON.stringify(bySlug('viac')?.fees)).toBe(JSON.stringify(bySlug('frankly')?.fees))
    })
  })

  describe('vocabularies', () => {
    it('holds exactly the stated fxFee vocabulary, a percentage in 152 rows, "N/A" for distingo, viac and frankly', () => {
      expect(tally(rows.map((bank) => bank.fees.fxFee))).toEqual(Object.fromEntries(FX_FEES))
      expect(rows.filter((bank) => /^\d+(\.\d+)?%/.test(bank.fees.fxFee))).toHaveLength(152)
      expect(slugsWhere((bank) => bank.fees.fxFee === 'N/A')).toEqual(['distingo', 'viac', 'frankly'])
    })

    it('uses 165 distinct tags in 571 uses, the listed ones the stated number of times', () => {
      const tags = allTags(rows)
      expect(tags).toHaveLength(571)
      expect(new Set(tags).size).toBe(165)
      expect(tallyOf(tags, SEVERAL_ROW_TAGS)).toEqual(Object.fromEntries(SEVERAL_ROW_TAGS))
      expect(
        tallyOf(
          tags,
          ONE_ROW_TAGS.map((tag) => [tag, 1]),
        ),
      ).toEqual(Object.fromEntries(ONE_ROW_TAGS.map((tag) => [tag, 1])))
      expect(ONE_ROW_TAGS).toHaveLength(116)
    })

    it('uses the stated emoji', () => {
      expect(tally(rows.map((bank) => bank.emoji))).toEqual(
        parseTally(
          '🟦:23 🟢:14 🟧:10 🔴:9 🟥:9 🔵:7 🟨:7 🟣:6 ⚫:6 💜:5 🟪:5 🟡:4 💚:3 💎:3 🟩:3 🟠:3 💙:2 📈:2 🌱:2 🏔️:2 🏛️:2 🐻:2 🖤:1 🪸:1 🌳:1 🍊:1 🐉:1 🦁:1 👋:1 ✨:1 🧒:1 🌐:1 🇮🇹:1 ⭐:1 🌙:1 🌿:1 ☀️:1 ⚪:1 🐿️:1 🇫🇷:1 ⬜:1 🚀:1 💼:1 💰:1 ⛰️:1 📊:1 ₿:1 💗:1 🌍:1',
        ),
      )
    })

    it('writes 79 distinct gradient pairs with the stated stop colours', () => {
      expect(rows.filter((bank) => !GRADIENT.test(bank.gradient))).toEqual([])
      expect(new Set(rows.map((bank) => bank.gradient)).size).toBe(79)
      const stops = rows.map((bank) => GRADIENT.exec(bank.gradient) ?? [])
      expect(tally(stops.map((match) => match[1]))).toEqual(
        parseTally(
          'red:20 blue:19 orange:16 sky:14 emerald:13 green:13 yellow:10 zinc:8 purple:8 violet:7 cyan:6 amber:5 rose:3 indigo:3 stone:3 lime:2 pink:2 fuchsia:2 slate:2',
        ),
      )
      expect(tally(stops.map((match) => match[3]))).toEqual(
        parseTally(
          'rose:24 amber:19 indigo:16 blue:15 emerald:11 green:8 cyan:8 purple:8 teal:7 zinc:6 fuchsia:5 orange:5 violet:4 slate:4 pink:4 neutral:3 red:3 lime:2 yellow:2 sky:1 stone:1',
        ),
      )
    })
  })

  it('keeps intesa (24) and intesa-sanpaolo (38) as two records named Intesa Sanpaolo', () => {
    expect([rows[24 - FIRST], rows[38 - FIRST]].map((bank) => [bank.slug, bank.name])).toEqual([
      ['intesa', 'Intesa Sanpaolo'],
      ['intesa-sanpaolo', 'Intesa Sanpaolo'],
    ])
  })
})
