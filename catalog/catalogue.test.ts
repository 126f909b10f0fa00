// The catalogue check, whole-catalogue figures: counts, countries and flags, named positions, value
// distributions, vocabularies, uniqueness and key order. Sections over the rows stay pending until
// every table holds its rows.
import { describe, expect, it } from 'vitest'
import { BANK_COUNT, COUNTRY_COUNT } from '../components/brand'
import { BANK_FEE_FIELDS, BANK_FIELDS, DEFAULT_FEES, REVIEW_SAMPLE_FIELDS, type Bank } from './bank'
import { BANK_ETHICS_ENTRIES } from './bank-ethics-entries'
import { bankCatalog, findBankBySlug } from './catalogue'
import { additionalBanks } from './tables/additional-banks'
import {
  GRADIENT,
  PENDING_REASON,
  SLUG,
  allTags,
  flagOf,
  isNationalFlag,
  lengthBounds,
  lengthRange,
  parseTally,
  range,
  tally,
  tallyOf,
} from './tables/check-helpers'
import { europeanBanks } from './tables/european-banks'
import { frenchRegionalBanks } from './tables/french-regional-banks'
import { mainBanks } from './tables/main-banks'
import { worldBanks } from './tables/world-banks'

const TABLES = [
  ['mainBanks', mainBanks, 351],
  ['frenchRegionalBanks', frenchRegionalBanks, 97],
  ['europeanBanks', europeanBanks, 15],
  ['additionalBanks', additionalBanks, 26],
  ['worldBanks', worldBanks, 144],
] as const

const isComplete = TABLES.every(([, rows, size]) => rows.length === size)
const catalogueSection = isComplete ? describe : describe.skip
const COMPLETE = `the complete catalogue${isComplete ? '' : ` — pending: ${PENDING_REASON}`}`

const at = (position: number): Bank => bankCatalog[position - 1]
const positionOf = (slug: string) => bankCatalog.findIndex((bank) => bank.slug === slug) + 1
const banks = () => [...bankCatalog]
const samples = () => bankCatalog.flatMap((bank) => bank.reviewsSample)

// First position, country, ISO code, records, then records per table (main, regional, European, additional, world).
const COUNTRIES: Array<[number, string, string, number, number[]]> = [
  [1, 'Royaume-Uni', 'GB', 25, [12, 0, 0, 6, 7]],
  [3, 'Allemagne', 'DE', 22, [13, 0, 2, 0, 7]],
  [5, 'France', 'FR', 196, [80, 97, 0, 7, 12]],
  [6, 'États-Unis', 'US', 22, [14, 0, 0, 0, 8]],
  [8, 'Brésil', 'BR', 13, [6, 0, 0, 0, 7]],
  [9, 'Pays-Bas', 'NL', 11, [9, 0, 0, 0, 2]],
  [10, 'Canada', 'CA', 13, [9, 0, 0, 0, 4]],
  [11, 'Singapour', 'SG', 8, [5, 0, 0, 0, 3]],
  [22, 'Espagne', 'ES', 16, [11, 0, 4, 0, 1]],
  [24, 'Italie', 'IT', 14, [8, 0, 4, 0, 2]],
  [30, 'Belgique', 'BE', 12, [7, 0, 2, 0, 3]],
  [34, 'Finlande', 'FI', 2, [2, 0, 0, 0, 0]],
  [47, 'Portugal', 'PT', 5, [4, 0, 1, 0, 0]],
  [49, 'Autriche', 'AT', 3, [3, 0, 0, 0, 0]],
  [51, 'Irlande', 'IE', 4, [2, 0, 0, 0, 2]],
  [53, 'Suisse', 'CH', 66, [62, 0, 0, 0, 4]],
  [55, 'Danemark', 'DK', 3, [3, 0, 0, 0, 0]],
  [72, 'Pologne', 'PL', 11, [6, 0, 1, 0, 4]],
  [74, 'Hongrie', 'HU', 3, [1, 0, 0, 1, 1]],
  [75, 'Roumanie', 'RO', 5, [1, 0, 0, 0, 4]],
  [76, 'Grèce', 'GR', 6, [2, 0, 0, 1, 3]],
  [78, 'Chypre', 'CY', 2, [2, 0, 0, 0, 0]],
  [156, 'Estonie', 'EE', 2, [2, 0, 0, 0, 0]],
  [178, 'Mexique', 'MX', 6, [3, 0, 0, 0, 3]],
  [186, 'Argentine', 'AR', 6, [2, 0, 0, 1, 3]],
  [188, 'Colombie', 'CO', 4, [2, 0, 0, 0, 2]],
  [195, 'Australie', 'AU', 4, [4, 0, 0, 0, 0]],
  [199, 'Nouvelle-Zélande', 'NZ', 1, [1, 0, 0, 0, 0]],
  [200, 'Japon', 'JP', 7, [4, 0, 0, 0, 3]],
  [204, 'Corée du Sud', 'KR', 5, [2, 0, 0, 0, 3]],
  [209, 'Hong Kong', 'HK', 5, [2, 0, 0, 0, 3]],
  [211, 'Inde', 'IN', 5, [5, 0, 0, 0, 0]],
  [216, 'Émirats arabes unis', 'AE', 4, [4, 0, 0, 0, 0]],
  [220, 'Arabie Saoudite', 'SA', 2, [2, 0, 0, 0, 0]],
  [222, 'Israël', 'IL', 2, [2, 0, 0, 0, 0]],
  [224, 'Turquie', 'TR', 2, [2, 0, 0, 0, 0]],
  [226, 'Afrique du Sud', 'ZA', 8, [3, 0, 0, 1, 4]],
  [229, 'Nigeria', 'NG', 11, [2, 0, 0, 2, 7]],
  [231, 'Kenya', 'KE', 5, [2, 0, 0, 0, 3]],
  [233, 'Égypte', 'EG', 2, [1, 0, 1, 0, 0]],
  [234, 'Ukraine', 'UA', 2, [2, 0, 0, 0, 0]],
  [236, 'Chine', 'CN', 4, [4, 0, 0, 0, 0]],
  [240, 'Thaïlande', 'TH', 5, [2, 0, 0, 0, 3]],
  [242, 'Vietnam', 'VN', 5, [2, 0, 0, 1, 2]],
  [244, 'Indonésie', 'ID', 6, [3, 0, 0, 0, 3]],
  [247, 'Malaisie', 'MY', 5, [2, 0, 0, 1, 2]],
  [250, 'Philippines', 'PH', 5, [2, 0, 0, 0, 3]],
  [252, 'Costa Rica', 'CR', 1, [1, 0, 0, 0, 0]],
  [253, 'Guatemala', 'GT', 1, [1, 0, 0, 0, 0]],
  [254, 'Panama', 'PA', 1, [1, 0, 0, 0, 0]],
  [255, 'République dominicaine', 'DO', 1, [1, 0, 0, 0, 0]],
  [256, 'Maroc', 'MA', 8, [3, 0, 0, 1, 4]],
  [259, 'Algérie', 'DZ', 2, [1, 0, 0, 1, 0]],
  [260, 'Tunisie', 'TN', 5, [2, 0, 0, 0, 3]],
  [327, 'Suède', 'SE', 6, [3, 0, 0, 1, 2]],
  [331, 'Norvège', 'NO', 3, [1, 0, 0, 1, 1]],
  [333, 'Tchéquie', 'CZ', 3, [3, 0, 0, 0, 0]],
  [336, 'Slovaquie', 'SK', 2, [2, 0, 0, 0, 0]],
  [338, 'Slovénie', 'SI', 1, [1, 0, 0, 0, 0]],
  [339, 'Croatie', 'HR', 1, [1, 0, 0, 0, 0]],
  [340, 'Bulgarie', 'BG', 2, [2, 0, 0, 0, 0]],
  [342, 'Luxembourg', 'LU', 2, [2, 0, 0, 0, 0]],
  [344, 'Malte', 'MT', 1, [1, 0, 0, 0, 0]],
  [345, 'Islande', 'IS', 1, [1, 0, 0, 0, 0]],
  [489, 'Chili', 'CL', 1, [0, 0, 0, 1, 0]],
  [511, 'Rwanda', 'RW', 2, [0, 0, 0, 0, 2]],
  [513, 'Ghana', 'GH', 1, [0, 0, 0, 0, 1]],
  [539, 'Russie', 'RU', 5, [0, 0, 0, 0, 5]],
  [550, 'République tchèque', 'CZ', 3, [0, 0, 0, 0, 3]],
  [551, 'Géorgie', 'GE', 2, [0, 0, 0, 0, 2]],
  [583, 'Pérou', 'PE', 3, [0, 0, 0, 0, 3]],
]

const SHARED_NAMES: Array<[string, Array<[number, string]>]> = [
  [
    'Monzo',
    [
      [4, 'monzo'],
      [605, 'monzo-uk'],
    ],
  ],
  [
    'Chase',
    [
      [6, 'chase'],
      [157, 'chase-us'],
    ],
  ],
  [
    'Intesa Sanpaolo',
    [
      [24, 'intesa'],
      [38, 'intesa-sanpaolo'],
    ],
  ],
  [
    'ASN Bank',
    [
      [45, 'asn'],
      [612, 'asn-bank'],
    ],
  ],
  [
    'ING Belgique',
    [
      [46, 'ing-belgium'],
      [619, 'ing-be'],
    ],
  ],
  [
    'AIB',
    [
      [51, 'aib'],
      [564, 'aib-ireland'],
    ],
  ],
  [
    'Tomorrow',
    [
      [57, 'tomorrow'],
      [616, 'tomorrow-bank'],
    ],
  ],
  [
    'Vivid Money',
    [
      [67, 'vivid-money'],
      [615, 'vivid-de'],
    ],
  ],
  [
    'illimity Bank',
    [
      [70, 'illimity'],
      [618, 'illimity-bank'],
    ],
  ],
  [
    'mBank',
    [
      [72, 'mbank'],
      [545, 'mbank-pl'],
    ],
  ],
  [
    'ING Bank Śląski',
    [
      [73, 'ing-bsk'],
      [546, 'ing-pl'],
    ],
  ],
  [
    'OTP Bank',
    [
      [74, 'otp'],
      [548, 'otp-bank-hu'],
    ],
  ],
  [
    'Eurobank',
    [
      [76, 'eurobank'],
      [554, 'eurobank-gr'],
    ],
  ],
  [
    'Alpha Bank',
    [
      [77, 'alpha-bank'],
      [553, 'alpha-bank-gr'],
    ],
  ],
  [
    'Argenta',
    [
      [80, 'argenta'],
      [620, 'argenta-be'],
    ],
  ],
  [
    'Mercury',
    [
      [169, 'mercury'],
      [602, 'mercury-bank'],
    ],
  ],
  [
    'BMO Bank of Montreal',
    [
      [173, 'bmo'],
      [593, 'bmo-canada'],
    ],
  ],
  [
    'CIBC',
    [
      [174, 'cibc'],
      [594, 'cibc-canada'],
    ],
  ],
  [
    'BBVA México',
    [
      [178, 'bbva-mx'],
      [589, 'bbva-mexico'],
    ],
  ],
  [
    'Itaú Unibanco',
    [
      [181, 'itau'],
      [575, 'itau-br'],
    ],
  ],
  [
    'Bradesco',
    [
      [182, 'bradesco'],
      [576, 'bradesco-br'],
    ],
  ],
  [
    'Banco Inter',
    [
      [184, 'inter'],
      [581, 'banco-inter-br'],
    ],
  ],
  [
    'MUFG Bank',
    [
      [200, 'mufg'],
      [536, 'mufg-japan'],
    ],
  ],
  [
    'OCBC Bank',
    [
      [206, 'ocbc'],
      [515, 'ocbc-sg'],
    ],
  ],
  [
    'Attijariwafa Bank',
    [
      [256, 'attijariwafa-ma'],
      [490, 'attijariwafa-bank'],
    ],
  ],
  [
    'CIH Bank',
    [
      [257, 'cih-bank-ma'],
      [491, 'cih-bank'],
    ],
  ],
  [
    'BIAT',
    [
      [260, 'biat-tn'],
      [510, 'biat'],
    ],
  ],
  [
    'SEB',
    [
      [328, 'seb'],
      [561, 'seb-handelsbanken'],
    ],
  ],
  [
    'Česká spořitelna',
    [
      [333, 'csas'],
      [560, 'ceska-sporitelna'],
    ],
  ],
  [
    'PKO Bank Polski',
    [
      [346, 'pko-bp'],
      [544, 'pkobp'],
    ],
  ],
  [
    'Santander Bank Polska',
    [
      [348, 'santander-polska'],
      [547, 'santander-pl'],
    ],
  ],
  [
    'Banque Populaire Occitane',
    [
      [353, 'bp-occitane'],
      [622, 'banque-populaire-occitane'],
    ],
  ],
  [
    'Banque Populaire Méditerranée',
    [
      [354, 'bp-mediterranee'],
      [466, 'bp-sud'],
    ],
  ],
  [
    'Banque Populaire Val de France',
    [
      [355, 'bp-val-de-france'],
      [467, 'bp-val-deurope'],
      [623, 'banque-populaire-val-france'],
    ],
  ],
  [
    'Banque Populaire Alsace Lorraine Champagne',
    [
      [358, 'bp-alc'],
      [468, 'bp-alsace-lorraine-champagne'],
    ],
  ],
  [
    'Deutsche Bank',
    [
      [449, 'deutsche-bank'],
      [567, 'deutsche-bank-ag'],
    ],
  ],
  [
    'Absa Bank',
    [
      [484, 'absa-bank'],
      [505, 'absa-za'],
    ],
  ],
]

const FX_FEES: Array<[string, number]> = [
  ['Variable', 190],
  ['2%', 127],
  ['1.5%', 61],
  ['1.75%', 40],
  ['0%', 27],
  ['N/A', 21],
  ['1%', 15],
  ['Négocié', 15],
  ['2.5%', 14],
  ['3%', 12],
  ['1.95%', 10],
  ['Bas', 9],
  ['1.85%', 6],
  ['2.7%', 6],
  ['0.5%', 5],
  ['2.75%', 5],
  ['0% (Premium)', 4],
  ['1.8%', 4],
  ['2.6%', 4],
  ['2.99%', 4],
  ['1.2%', 3],
  ['3.5%', 3],
  ['0% (limite 1000€/mois)', 2],
  ['0.41% (taux mid-market)', 2],
  ['0.6%', 2],
  ['0.95%', 2],
  ['1.94%', 2],
  ['2.49%', 2],
  ['3.25%', 2],
  ['4% IOF', 2],
  ['Selon contrat', 2],
  ['Taux Wise', 2],
  ['0% (FX Wise intégré)', 1],
  ['0% (You/Metal)', 1],
  ['0% (Zero)', 1],
  ['0% (cartes crédit)', 1],
  ['0% (compte rémunéré)', 1],
  ['0% (limite 1000 CHF/mois)', 1],
  ['0% (limite)', 1],
  ['0% (taux interbancaire)', 1],
  ['0% en zone €', 1],
  ["0% jusqu'à 1000€", 1],
  ['0% sur achats éligibles', 1],
  ['0.1%', 1],
  ['0.15-0.45 selon palier', 1],
  ['0.4%', 1],
  ['0.5% weekend', 1],
  ['1.10%', 1],
  ['1.10% (Global Account)', 1],
  ['1.20%', 1],
  ['1.6%', 1],
  ['1.7%', 1],
  ['2.50%', 1],
  ['4%', 1],
  ['Aucun frais cachés', 1],
  ['Réglementé', 1],
  ['Taux interbancaire', 1],
  ['Visa rate + 0.4%', 1],
  ['Visa rate + 2.75%', 1],
  ['Visa rate + 2.95%', 1],
]

const FEE_TEXTS = {
  card: {
    distinct: 139,
    frequent: [
      ['Variable', 144],
      ['Debit incluse', 92],
      ['Visa dès 3€/mois', 91],
      ['Debit 40 CHF/an', 16],
      ['Sur mesure', 15],
      ['N/A', 14],
      ['Visa Debit gratuite', 14],
      ['Gratuite', 13],
      ['Debit gratuite', 11],
      ['Debit Mastercard incluse', 10],
    ],
  },
  atmEU: {
    distinct: 203,
    frequent: [
      ['Variable', 212],
      ['Gratuit réseau CA', 34],
      ['N/A', 28],
      ['Gratuit réseau BP', 24],
      ['Gratuit', 22],
      ['Gratuit réseau CM', 17],
      ['Gratuit zone €', 14],
      ['Gratuit réseau CE', 11],
      ['Réseau partenaire', 11],
      ['Gratuit réseau', 10],
    ],
  },
  atmIntl: {
    distinct: 119,
    frequent: [
      ['Variable', 221],
      ['2.5%', 104],
      ['5 CHF + 1.75%', 30],
      ['N/A', 29],
      ['3%', 26],
      ['2%', 24],
    ],
  },
  transferIntl: {
    distinct: 79,
    frequent: [
      ['0€ SEPA', 242],
      ['SEPA / SWIFT selon zone', 144],
      ['Variable', 36],
      ['Frais SWIFT', 24],
      ['2 CHF SEPA', 23],
      ['Faible', 19],
      ['N/A', 19],
      ['0 CHF SEPA', 13],
      ['Sur mesure', 11],
    ],
  },
} satisfies Record<string, { distinct: number; frequent: Array<[string, number]> }>

const SERVICE_TAGS: Array<[string, number]> = [
  ['Pro', 361],
  ['Compte courant', 284],
  ['Crédit', 272],
  ['Épargne', 191],
  ['Mobile', 86],
  ['Bourse', 78],
  ['Crédit immo', 66],
  ['Hypothèque', 47],
  ['Crypto', 39],
  ['Investissement', 39],
  ['TWINT', 35],
  ['Assurance', 33],
  ['Invest', 32],
  ['Agriculture', 30],
  ['Compte pro', 17],
  ['Gestion de fortune', 17],
  ['Facturation', 15],
  ['Multi-devises', 15],
  ['Savings', 15],
  ['Sous-comptes', 15],
  ['Wealth', 15],
  ['Cashback', 13],
  ['Conseil patrimonial', 13],
  ['International', 12],
  ['ETF', 11],
  ['Livret A', 11],
  ['Assurance vie', 10],
  ['Crédit conso', 10],
  ['P2P', 10],
  ['Trading', 10],
  ['Mortgage', 8],
  ['Cagnottes', 7],
  ['Insurance', 7],
  ['SME', 7],
  ['API', 6],
  ['Compta', 6],
  ['Comptabilité', 6],
  ['Prévoyance', 6],
  ['Afrique', 5],
  ['Cards', 5],
  ['Corporate', 5],
  ['Crédit PME', 5],
  ['Investissement durable', 5],
  ['Livret', 5],
  ['Compte rémunéré', 4],
  ['Coop', 4],
  ['Crédito', 4],
  ['Global', 4],
  ['IBAN FR', 4],
  ['Investimentos', 4],
  ['Local', 4],
  ['Notes de frais', 4],
  ['Pilier 3a', 4],
  ['Préstamos', 4],
  ['Public', 4],
  ['QR', 4],
  ['Rachat de crédits', 4],
  ['Rewards', 4],
  ['Wealth management', 4],
  ['Agri', 3],
  ['Auto', 3],
  ['Banque privée', 3],
  ['Bourse mondiale', 3],
  ['Cartes', 3],
  ['Conseiller dédié', 3],
  ['Contrôle parental', 3],
  ['George app', 3],
  ['Gestion pilotée', 3],
  ['Inversiones', 3],
  ['Loans', 3],
  ['Marketplace', 3],
  ['PEA', 3],
  ['Pots', 3],
  ['Premier', 3],
  ['Prêt personnel', 3],
  ['QRIS', 3],
  ['Wallet', 3],
  ['100% mobile', 2],
  ['API bancaire', 2],
  ['Agricole', 2],
  ['Agro', 2],
  ['Asset management', 2],
  ['Assurances voyage', 2],
  ['BLIK', 2],
  ['Budget', 2],
  ['Carte', 2],
  ['Carte ado', 2],
  ['Carte pro', 2],
  ['Cartes de crédit', 2],
  ['Coffre-fort', 2],
  ['Credit Builder', 2],
  ['Crédit pro', 2],
  ['Crédit renouvelable', 2],
  ['ESG', 2],
  ['Forex', 2],
  ["Gestion d'actifs", 2],
  ['History', 2],
  ['Inversión', 2],
  ['Investissement auto', 2],
  ['Investissement vert', 2],
  ['Invoicing', 2],
  ['Microcrédit', 2],
  ['Multi-cartes', 2],
  ['Multi-devise', 2],
  ['Multi-pays', 2],
  ['Métaux', 2],
  ['Orange', 2],
  ['PER', 2],
  ['PME', 2],
  ['Paiement 3x/4x', 2],
  ['Payments', 2],
  ['Pêche', 2],
  ['Remittance', 2],
  ['Robo-advisor', 2],
  ['Seguros', 2],
  ['Social', 2],
  ['Spaces', 2],
  ['Startup', 2],
  ['Tax', 2],
  ['Travel', 2],
  ['URSSAF', 2],
  ['USD account', 2],
  ['Virements', 2],
  ['Virements internationaux', 2],
  ['Épargne climat', 2],
  ['Épargne réglementée', 2],
  ['Épargne rémunérée', 2],
  ['Épargne éthique', 2],
]

// Position, slug, name, country, rating, reviews, monthlyFee, bonusAmount, fxFee.
const PICKED: Array<[number, string, string, string, number, number, number, number, string]> = [
  [1, 'revolut', 'Revolut', 'Royaume-Uni', 4.7, 982340, 0, 20, '0% (limite 1000€/mois)'],
  [2, 'wise', 'Wise', 'Royaume-Uni', 4.8, 234100, 0, 0, '0.41% (taux mid-market)'],
  [3, 'n26', 'N26', 'Allemagne', 4.3, 145600, 0, 15, '0%'],
  [4, 'monzo', 'Monzo', 'Royaume-Uni', 4.6, 198000, 0, 5, '0%'],
  [5, 'boursorama', 'BoursoBank', 'France', 4.5, 87000, 0, 150, '1.94%'],
  [6, 'chase', 'Chase', 'États-Unis', 4.4, 56400, 0, 0, '3%'],
  [7, 'starling', 'Starling', 'Royaume-Uni', 4.7, 64200, 0, 0, '0%'],
  [8, 'nubank', 'Nubank', 'Brésil', 4.8, 1340000, 0, 2, '4%'],
  [9, 'bunq', 'bunq', 'Pays-Bas', 4.4, 42100, 2.99, 0, '0%'],
  [12, 'fortuneo', 'Fortuneo', 'France', 4.4, 21000, 0, 130, '0%'],
]

describe('assembly', () => {
  it('joins the five tables in their fixed order, removing and sorting nothing', () => {
    expect(bankCatalog).toEqual(TABLES.flatMap(([, rows]) => rows))
  })

  it('repeats no slug, within a table or across tables', () => {
    const slugs = bankCatalog.map((bank) => bank.slug)
    expect(slugs.filter((slug, index) => slugs.indexOf(slug) !== index)).toEqual([])
  })

  it('keeps every record, fee set and review sample in its field order', () => {
    for (const bank of bankCatalog) {
      expect(Object.keys(bank)).toEqual([...BANK_FIELDS])
      expect(Object.keys(bank.fees)).toEqual([...BANK_FEE_FIELDS])
      for (const sample of bank.reviewsSample) expect(Object.keys(sample)).toEqual([...REVIEW_SAMPLE_FIELDS])
    }
  })

  it('is read-only once built', () => {
    expect(Object.isFrozen(bankCatalog)).toBe(true)
    for (const bank of bankCatalog) expect(Object.isFrozen(bank) && Object.isFrozen(bank.fees) && Object.isFrozen(bank.services)).toBe(true)
  })

  it.each(['', ' ', 'constructor', '__proto__'])('finds nothing for %j', (slug) => {
    expect(findBankBySlug(slug)).toBeUndefined()
  })
})

catalogueSection(COMPLETE, () => {
  describe('counts and positions', () => {
    it('holds 633 records: 351 + 97 + 15 + 26 + 144, matching the brand figure', () => {
      expect(TABLES.map(([, rows]) => rows.length)).toEqual([351, 97, 15, 26, 144])
      expect(bankCatalog).toHaveLength(633)
      expect(BANK_COUNT).toBe(633)
    })

    it.each([
      [352, frenchRegionalBanks],
      [449, europeanBanks],
      [464, additionalBanks],
      [490, worldBanks],
    ])('position %i is the first record of its table', (position, rows) => {
      expect(at(position)).toBe(rows[0])
    })

    it.each(PICKED)(
      'position %i is %s (%s, %s) with its stated figures',
      (position, slug, name, country, rating, reviews, monthlyFee, bonusAmount, fxFee) => {
        expect(at(position)).toMatchObject({ slug, name, country, rating, reviews, monthlyFee, bonusAmount, fees: { fxFee } })
      },
    )

    it('puts the first four fee-free records at positions 1 to 4 and bunq (2.99) at 9', () => {
      expect(
        banks()
          .filter((bank) => bank.monthlyFee === 0)
          .slice(0, 4)
          .map((bank) => positionOf(bank.slug)),
      ).toEqual([1, 2, 3, 4])
      expect(banks().findIndex((bank) => bank.monthlyFee > 0) + 1).toBe(9)
      expect(positionOf('boursorama')).toBeLessThanOrEqual(8)
      expect(positionOf('fortuneo')).toBe(12)
      expect(bankCatalog.at(-1)?.slug).toBe('macif-banque')
    })
  })

  describe('findBankBySlug', () => {
    it.each([
      ['revolut', 1],
      ['monzo', 4],
      ['monzo-uk', 605],
      ['banque-calédonienne', 446],
    ])('finds %s at position %i', (slug, position) => {
      expect(findBankBySlug(slug)).toBe(at(position))
    })

    it.each(['Revolut', ' revolut', 'revolut ', 'banque-cal%C3%A9donienne', 'banque-caledonienne', 'banque-cale\u0301donienne'])(
      'matches exactly, so %j finds nothing',
      (slug) => {
        expect(findBankBySlug(slug)).toBeUndefined()
      },
    )

    it('tells monzo and monzo-uk apart although both are named Monzo', () => {
      expect([findBankBySlug('monzo')?.name, findBankBySlug('monzo-uk')?.name]).toEqual(['Monzo', 'Monzo'])
    })
  })

  describe('slugs, names and taglines', () => {
    it('writes slugs of 3 to 29 lower-case letters, digits and single inner hyphens; only 446 holds "é"', () => {
      const slugs = bankCatalog.map((bank) => bank.slug)
      expect(slugs.filter((slug) => !SLUG.test(slug))).toEqual([])
      expect(lengthRange(slugs)).toEqual([3, 29])
      expect(slugs.filter((slug) => slug.includes('é'))).toEqual(['banque-calédonienne'])
      expect(positionOf('banque-calédonienne')).toBe(446)
      expect(slugs.filter((slug) => /\d/.test(slug))).toHaveLength(10)
    })

    it('gives names of 3 to 44 characters, 595 of them distinct', () => {
      expect(lengthRange(bankCatalog.map((bank) => bank.name))).toEqual([3, 44])
      expect(new Set(bankCatalog.map((bank) => bank.name)).size).toBe(595)
    })

    it('shares a name between several slugs only where stated', () => {
      const byName = new Map<string, Array<[number, string]>>()
      bankCatalog.forEach((bank, index) => byName.set(bank.name, [...(byName.get(bank.name) ?? []), [index + 1, bank.slug]]))
      const shared = [...byName].filter(([, records]) => records.length > 1)
      expect(shared.sort()).toEqual([...SHARED_NAMES].sort())
    })

    it('gives taglines of 6 to 51 characters, 622 of them distinct', () => {
      expect(
        lengthBounds(
          bankCatalog.map((bank) => bank.tagline),
          6,
        ),
      ).toEqual([6, 51])
      expect(new Set(bankCatalog.map((bank) => bank.tagline)).size).toBe(622)
    })
  })

  describe('countries and flags', () => {
    it('names 71 countries, matching the brand figure, under 70 flags', () => {
      expect(new Set(bankCatalog.map((bank) => bank.country)).size).toBe(71)
      expect(COUNTRY_COUNT).toBe(71)
      expect(new Set(bankCatalog.map((bank) => bank.flag)).size).toBe(70)
    })

    it('lists the countries in the order of their first record', () => {
      expect([...new Set(bankCatalog.map((bank) => bank.country))]).toEqual(COUNTRIES.map(([, country]) => country))
    })

    it.each(COUNTRIES)('from position %i, %s (%s) holds %i records split over the five tables', (first, country, code, records, split) => {
      expect(positionOf(bankCatalog.find((bank) => bank.country === country)?.slug ?? '')).toBe(first)
      expect(TABLES.map(([, rows]) => rows.filter((bank) => bank.country === country).length)).toEqual(split)
      const flags = new Set(bankCatalog.filter((bank) => bank.country === country).map((bank) => bank.flag))
      expect([...flags]).toEqual([flagOf(code)])
      expect(split.reduce((sum, count) => sum + count, 0)).toBe(records)
    })
  })

  describe('look', () => {
    it('uses 95 distinct emoji, 39 with the variation selector and two national flags', () => {
      const emoji = bankCatalog.map((bank) => bank.emoji)
      expect(new Set(emoji).size).toBe(95)
      expect(emoji.filter((text) => text.endsWith('\uFE0F'))).toHaveLength(39)
      expect(emoji.filter(isNationalFlag)).toHaveLength(2)
    })

    it('writes every gradient as two palette stops, four of them ending "to-black"', () => {
      expect(bankCatalog.filter((bank) => !GRADIENT.test(bank.gradient)).map((bank) => bank.slug)).toEqual([])
      expect(bankCatalog.filter((bank) => bank.gradient.endsWith(' to-black'))).toHaveLength(4)
    })
  })

  describe('figures', () => {
    it('distributes ratings as stated', () => {
      expect(tally(bankCatalog.map((bank) => bank.rating))).toEqual(
        parseTally('3.2:1 3.5:3 3.6:10 3.7:37 3.8:94 3.9:82 4:119 4.1:80 4.2:69 4.3:53 4.4:37 4.5:26 4.6:14 4.7:5 4.8:3'),
      )
    })

    it('distributes monthly fees as stated', () => {
      expect(tally(bankCatalog.map((bank) => bank.monthlyFee))).toEqual(
        parseTally(`0:397 0.4:1 1:1 1.66:1 1.85:1 1.95:1 2:11 2.5:1 2.99:4 3:14 3.5:3 3.99:2 4:122 4.2:1 4.5:3 4.99:1 5:31 5.5:1
          6:6 6.25:1 7:2 7.9:1 9:7 9.5:1 9.9:1 10:1 10.95:1 11.95:1 12:2 15:2 16.95:3 18:1 20:1 21:1 23:1 25:1 45:1 75:1 99:1`),
      )
    })

    it('distributes bonus amounts as stated', () => {
      expect(tally(bankCatalog.map((bank) => bank.bonusAmount))).toEqual(
        parseTally(`0:567 2:2 3:1 5:2 10:7 15:1 20:3 25:2 30:2 35:1 40:1 50:7 75:1 80:8 100:6 120:1 130:1 150:4 160:1 175:3
          185:1 200:4 250:1 280:1 300:2 350:1 370:1 500:1`),
      )
    })

    it('counts reviews from 1000 to 1340000, median 95000, quartiles 38000 and 210000', () => {
      const reviews = bankCatalog.map((bank) => bank.reviews).sort((a, b) => a - b)
      expect(range(reviews)).toEqual([1000, 1340000])
      expect([reviews[158], reviews[316], reviews[474]]).toEqual([38000, 95000, 210000])
      expect(reviews.filter((count) => !Number.isInteger(count))).toEqual([])
      expect(reviews.filter((count) => count % 100 !== 0)).toEqual([982340])
      expect(reviews.filter((count) => count % 1000 === 0)).toHaveLength(596)
    })

    it('writes welcome offers of 3 to 36 characters, 428 distinct, the default most often (57, never in the world table)', () => {
      const offers = bankCatalog.map((bank) => bank.welcomeBonus)
      expect(lengthBounds(offers, 3)).toEqual([3, 36])
      expect(new Set(offers).size).toBe(428)
      const ranked = Object.entries(tally(offers)).sort(([, a], [, b]) => b - a)
      expect(ranked[0]).toEqual(['Offre selon profil', 57])
      expect(ranked[1][1]).toBe(45)
      expect(worldBanks.filter((bank) => bank.welcomeBonus === 'Offre selon profil')).toEqual([])
      expect(bankCatalog.filter((bank) => bank.bonusAmount > 0)).toHaveLength(66)
    })
  })

  describe('lists and review samples', () => {
    it.each([
      ['services', '2:3 3:104 4:431 5:95'],
      ['pros', '1:6 2:185 3:442'],
      ['cons', '1:87 2:546'],
      ['reviewsSample', '1:626 2:7'],
    ] as const)('gives %s the stated lengths', (field, lengths) => {
      expect(tally(bankCatalog.map((bank) => bank[field].length))).toEqual(parseTally(lengths))
    })

    it('gives two samples only at positions 1, 55, 57, 61, 81, 84 and 85', () => {
      expect(
        banks()
          .filter((bank) => bank.reviewsSample.length === 2)
          .map((bank) => positionOf(bank.slug)),
      ).toEqual([1, 55, 57, 61, 81, 84, 85])
    })

    it('writes pros and cons of 2 to 37 characters', () => {
      expect(
        lengthBounds(
          bankCatalog.flatMap((bank) => [...bank.pros, ...bank.cons]),
          2,
        ),
      ).toEqual([2, 37])
    })

    it('rates samples 3 (18), 4 (498) and 5 (124), with texts of 7 to 48 characters', () => {
      expect(tally(samples().map((sample) => sample.rating))).toEqual(parseTally('3:18 4:498 5:124'))
      expect(
        lengthBounds(
          samples().map((sample) => sample.text),
          7,
        ),
      ).toEqual([7, 48])
    })

    it('names 621 of the 640 reviewers "First I.", the other 19 with a hyphenated or two-part first name', () => {
      const names = samples().map((sample) => sample.name)
      expect(names.filter((name) => /^\p{L}+ \p{Lu}\.$/u.test(name))).toHaveLength(621)
      expect(names.filter((name) => /^\p{L}+(?:[- ]\p{L}+)+ \p{Lu}\.$/u.test(name))).toHaveLength(19)
    })
  })

  describe('fees', () => {
    it('holds exactly the stated fxFee vocabulary (60 texts)', () => {
      expect(tally(bankCatalog.map((bank) => bank.fees.fxFee))).toEqual(Object.fromEntries(FX_FEES))
      expect(FX_FEES).toHaveLength(60)
    })

    it.each(Object.entries(FEE_TEXTS))(
      'writes %s with the stated number of distinct texts and frequent ones',
      (field, { distinct, frequent }) => {
        const texts = bankCatalog.map((bank) => bank.fees[field as keyof typeof FEE_TEXTS])
        expect(new Set(texts).size).toBe(distinct)
        expect(tallyOf(texts, frequent)).toEqual(Object.fromEntries(frequent))
      },
    )

    it('gives the default fees to the 144 world records and to no other', () => {
      expect(bankCatalog.filter((bank) => JSON.stringify(bank.fees) === JSON.stringify(DEFAULT_FEES))).toEqual([...worldBanks])
    })
  })

  describe('service tags', () => {
    it('uses 544 distinct tags in 2517 uses, none twice in one record', () => {
      expect(allTags(bankCatalog)).toHaveLength(2517)
      expect(new Set(allTags(bankCatalog)).size).toBe(544)
      expect(bankCatalog.filter((bank) => new Set(bank.services).size !== bank.services.length)).toEqual([])
    })

    it('uses the listed tags the stated number of times and 416 others once each', () => {
      const counts = tally(allTags(bankCatalog))
      expect(tallyOf(allTags(bankCatalog), SERVICE_TAGS)).toEqual(Object.fromEntries(SERVICE_TAGS))
      const listed = new Set(SERVICE_TAGS.map(([tag]) => tag))
      const others = Object.entries(counts).filter(([tag]) => !listed.has(tag))
      expect(others.filter(([, count]) => count !== 1)).toEqual([])
      expect(others).toHaveLength(416)
    })
  })

  describe('eco and ethics keys', () => {
    it('keys every entry by a catalogue slug, leaving 471 banks on the default', () => {
      const slugs = new Set(bankCatalog.map((bank) => bank.slug))
      expect(BANK_ETHICS_ENTRIES.map(([slug]) => slug).filter((slug) => !slugs.has(slug))).toEqual([])
      expect(633 - BANK_ETHICS_ENTRIES.length).toBe(471)
    })

    it('has no entry for a slug of the three side tables', () => {
      const side = new Set([...frenchRegionalBanks, ...europeanBanks, ...additionalBanks].map((bank) => bank.slug))
      expect(BANK_ETHICS_ENTRIES.filter(([slug]) => side.has(slug))).toEqual([])
    })
  })
})
