// The one dated table of regulated and market figures. Every calculator, simulator, the coach and the
// editorial pages read a figure from here, never a literal of their own, so a change of rate is one edit
// and each screen can say which figure it used, since when, and where it comes from.

export interface FigureSource {
  /** Title of the text as published. */
  title: string
  /** Address of the text as published. */
  url: string
}

export interface RegulatedFigure {
  /** What the figure is, in French, as a screen names it ("Taux du Livret A"). */
  label: string
  /** The value in its unit: a percentage as a percentage (1.5 for 1,5 %), an amount in euros. */
  value: number
  unit: 'percent' | 'eur' | 'ratio' | 'years' | 'days' | 'smic' | 'scale'
  /** First day in force, ISO date. */
  from: string
  /** Last day in force when known (a scheduled revision), ISO date. */
  until?: string
  /**
   * Day of the next scheduled revision (Livret A on 1 February and 1 August): from that day the figure
   * is shown "à vérifier" until someone confirms what the revision decided.
   */
  reviewDue?: string
  /**
   * Day (ISO date) or month (YYYY-MM) the value was seen true, for a market quote or a figure whose
   * first day in force is not known; a screen then says "au …" instead of "en vigueur depuis le …".
   */
  asOf?: string
  /** A market quote (exchange rate, average credit rate): it goes stale six months after `asOf`. */
  isMarket?: boolean
  /** Whom or what the figure applies to, when that is narrower than its label ("plans ouverts en 2026"). */
  scope?: string
  source: FigureSource
  /** Day the value was last checked against its source, ISO date. */
  checked: string
}

/** A figure unchecked for longer than this is shown "à vérifier". */
export const FIGURE_CHECK_MAX_AGE_DAYS = 183

const CHECKED = '2027-01-01'

const SAVINGS_2026: FigureSource = {
  title: 'Livrets d’épargne réglementée : baisse des taux d’intérêt au 1er février 2026',
  url: 'https://www.azur-assurfinance.com/breves/56878.html',
}
const PEL_2026: FigureSource = {
  title: 'Épargne logement : le taux des PEL ouverts en 2026 passe à 2 %',
  url: 'https://www.batiweb.com/actualites/immobilier/epargne-logement-le-taux-des-pel-ouverts-en-2026-passe-a-2-47980',
}
const SAVINGS_CEILINGS: FigureSource = {
  title: 'Livret A, LDDS : quels sont les plafonds ?',
  url: 'https://cleerly.fr/livrets-reglementes/plafonds',
}
const LEP_2026: FigureSource = {
  title: 'LEP 2026 : l’essentiel en un coup d’œil',
  url: 'https://onlineasset.com/livret-lep',
}
const LIVRET_JEUNE_CEILING: FigureSource = {
  title: 'Plafond des livrets d’épargne',
  url: 'https://www.monpetitplacement.fr/epargne/plafond-des-livrets-depargne',
}
const MICRO_RATES_2026: FigureSource = {
  title: 'Nouvelle hausse des cotisations sociales des micro-entrepreneurs libéraux à compter de 2026',
  url: 'https://www.arapl.org/nouvelle-hausse-cotisations-sociales-des-micro-entrepreneurs-liberaux',
}
const MICRO_CEILINGS_2026: FigureSource = {
  title: 'Plafonds micro-entrepreneur 2026 : ce que ça change pour votre compte pro',
  url: 'https://rotek.fr/?p=42541',
}
const FURNISHED_TOURISM_CEILINGS: FigureSource = {
  title: 'Chambres d’hôtes : le seuil de 77 700 € s’applique désormais au régime micro-BIC',
  url: 'https://www.jhp.fr/mag-expert/chambres-dhotes-le-seuil-de-77-700-e-sapplique-desormais-au-regime-micro-bic',
}
const LFSS_2026_CSG: FigureSource = {
  title: 'Adoption définitive du budget de la sécurité sociale : hausse de la CSG sur les revenus du capital',
  url: 'https://partenaire.leparticulier.fr/jcms/p1_1850918/adoption-definitive-du-budget-de-la-securite-sociale-hausse-de-la-csg-sur-les-revenus-du-capital',
}
const HOLDING_ALLOWANCE: FigureSource = {
  title: 'J’ai réalisé des plus-values, ai-je droit à un abattement pour durée de détention ?',
  url: 'https://www.impots.gouv.fr/particulier/questions/jai-realise-des-plus-values-ai-je-droit-un-abattement-pour-duree-de-detention',
}
const CORPORATE_TAX: FigureSource = {
  title: 'Taux réduit d’IS',
  url: 'https://impots-societes.pagesjaunes.fr/astuce/voir/481765/taux-reduit-d-is',
}
const CIR_2025: FigureSource = {
  title: 'Crédit d’impôt recherche : nouveautés issues de la loi de finances pour 2025',
  url: 'https://cms.law/en/fra/news-information/credit-d-impot-recherche-nouveautes-issues-de-la-loi-de-finances-pour-2025',
}
const VAT_RATES: FigureSource = {
  title: 'Les différents taux de TVA en France',
  url: 'https://comptabli.com/differents-taux-de-tva-en-france',
}
const ARCE_2023: FigureSource = {
  title: 'Augmentation de l’ARCE le 1er juillet 2023',
  url: 'https://blog.compta.com/augmentation-de-arce-juillet-2023/',
}
const ARE_CUMUL_2025: FigureSource = {
  title:
    'Créateur ou repreneur d’entreprise : durcissement de la modalité de cumul de l’ARE avec des revenus d’activités non salariés depuis le 1er avril 2025',
  url: 'https://horizon-63.cerfrance.fr/actualites/createur-ou-repreneur-dentreprise-durcissement-de-la-modalite-de-cumul-de-lare-avec-des-revenus-dactivites-non-salariees-depuis-le-1er-avril-2025',
}
const RGDU_2026: FigureSource = {
  title: 'Réduction Générale Dégressive Unique (RGDU) : un nouveau cadre d’allègement des cotisations patronales en 2026',
  url: 'https://cabinet-sudec.com/reduction-generale-degressive-unique-rgdu',
}
const KM_SCALE_2026: FigureSource = {
  title: 'Barème kilométrique 2026 : simulateur, tableaux officiels et comparateur frais réels',
  url: 'https://www.adcf.org/bareme-kilometrique-2026',
}
const HCSF: FigureSource = {
  title: 'Conditions d’octroi des prêts immobiliers : léger coup de pouce à l’investissement locatif',
  url: 'https://efl.fr/actualite/conditions-octroi-prets-immobiliers-leger-coup-pouce-investissement-locatif_f3f541385-ce8a-4d91-8bfa-be6137459cc8',
}
const NOTARY_OLD: FigureSource = {
  title: 'Frais de notaire : qui est concerné par la hausse ?',
  url: 'https://immopret.fr/actualites/frais-de-notaire-qui-est-concerne-par-la-hausse',
}
const NOTARY_NEW: FigureSource = {
  title: 'Frais de notaire réduits dans le neuf : le guide complet',
  url: 'https://www.boursedescredits.com/guide-frais-notaire-reduits-guide-complet-6042.php',
}
const MORTGAGE_RATES_2026_01: FigureSource = {
  title: 'Baromètre du crédit immobilier : les tendances de janvier 2026 pour votre emprunt',
  url: 'https://www.boursedescredits.com/actualite-barometre-credit-immobilier-tendances-janvier-2026-emprunt-29170.php',
}
const ECB_CHF: FigureSource = {
  title: 'Euro / Swiss franc reference exchange rate (units of foreign currency per 1 euro; 2:15 CET) - Euro area - ECB - Daily',
  url: 'https://www.fetchseries.com/exchange-rates/euro-reference-exchange-rates-ecb/euro-swiss-franc-reference-exchange-rate-units-of-foreign-currency-per-1-euro-2-15-cet-euro-area-ecb-daily',
}

/** Livret A, LDDS and LEP are revised on 1 February and 1 August; no source confirmed the 1 August 2026 decision. */
const NEXT_SAVINGS_REVISION = '2026-08-01'

export const FIGURES = {
  // Regulated savings.
  livretA: {
    label: 'Taux du Livret A',
    value: 1.5,
    unit: 'percent',
    from: '2026-02-01',
    reviewDue: NEXT_SAVINGS_REVISION,
    source: SAVINGS_2026,
    checked: CHECKED,
  },
  ldds: {
    label: 'Taux du LDDS',
    value: 1.5,
    unit: 'percent',
    from: '2026-02-01',
    reviewDue: NEXT_SAVINGS_REVISION,
    source: SAVINGS_2026,
    checked: CHECKED,
  },
  lep: {
    label: 'Taux du LEP',
    value: 2.5,
    unit: 'percent',
    from: '2026-02-01',
    reviewDue: NEXT_SAVINGS_REVISION,
    source: SAVINGS_2026,
    checked: CHECKED,
  },
  livretJeuneFloor: {
    label: 'Taux minimum du Livret Jeune (celui du Livret A)',
    value: 1.5,
    unit: 'percent',
    from: '2026-02-01',
    reviewDue: NEXT_SAVINGS_REVISION,
    scope: 'chaque banque fixe son taux, jamais sous celui du Livret A',
    source: SAVINGS_2026,
    checked: CHECKED,
  },
  pel: {
    label: 'Taux du PEL',
    value: 2,
    unit: 'percent',
    from: '2026-01-01',
    until: '2026-12-31',
    scope: 'plans ouverts en 2026',
    source: PEL_2026,
    checked: CHECKED,
  },
  livretACeiling: {
    label: 'Plafond du Livret A',
    value: 22_950,
    unit: 'eur',
    from: '2013-01-01',
    source: SAVINGS_CEILINGS,
    checked: CHECKED,
  },
  lddsCeiling: {
    label: 'Plafond du LDDS',
    value: 12_000,
    unit: 'eur',
    from: '2012-10-01',
    source: SAVINGS_CEILINGS,
    checked: CHECKED,
  },
  lepCeiling: {
    label: 'Plafond du LEP',
    value: 10_000,
    unit: 'eur',
    from: '2023-01-01',
    source: LEP_2026,
    checked: CHECKED,
  },
  livretJeuneCeiling: {
    label: 'Plafond du Livret Jeune',
    value: 1_600,
    unit: 'eur',
    from: '2025-08-01',
    asOf: '2025-08',
    source: LIVRET_JEUNE_CEILING,
    checked: CHECKED,
  },
  pelCeiling: {
    label: 'Plafond du PEL',
    value: 61_200,
    unit: 'eur',
    from: '2026-01-05',
    asOf: '2026-01-05',
    source: PEL_2026,
    checked: CHECKED,
  },
  peaCeiling: {
    label: 'Plafond du PEA',
    value: 150_000,
    unit: 'eur',
    from: '2014-01-01',
    source: {
      title: 'Plafond du PEA : connaître le montant maximum autorisé',
      url: 'https://direct-finances.fr/plafond-du-pea-connaitre-le-montant-maximum-autorise',
    },
    checked: CHECKED,
  },

  // Micro-enterprise contributions and ceilings.
  microBnc: {
    label: 'Taux BNC (micro, Sécurité sociale des indépendants)',
    value: 25.6,
    unit: 'percent',
    from: '2026-01-01',
    source: MICRO_RATES_2026,
    checked: CHECKED,
  },
  microBicServices: {
    label: 'Taux BIC prestations de services (micro)',
    value: 21.2,
    unit: 'percent',
    from: '2026-01-01',
    source: MICRO_RATES_2026,
    checked: CHECKED,
  },
  microBicSales: {
    label: 'Taux BIC vente de marchandises (micro)',
    value: 12.3,
    unit: 'percent',
    from: '2026-01-01',
    source: MICRO_RATES_2026,
    checked: CHECKED,
  },
  microCipav: {
    label: 'Taux libéral CIPAV (micro)',
    value: 23.2,
    unit: 'percent',
    from: '2026-01-01',
    scope: 'professions libérales réglementées affiliées à la CIPAV (architectes, ostéopathes…)',
    source: MICRO_RATES_2026,
    checked: CHECKED,
  },
  microCeilingSales: {
    label: 'Plafond micro, vente et hébergement',
    value: 203_100,
    unit: 'eur',
    from: '2026-01-01',
    until: '2028-12-31',
    source: MICRO_CEILINGS_2026,
    checked: CHECKED,
  },
  microCeilingServices: {
    label: 'Plafond micro, prestations de services',
    value: 83_600,
    unit: 'eur',
    from: '2026-01-01',
    until: '2028-12-31',
    source: MICRO_CEILINGS_2026,
    checked: CHECKED,
  },
  microCeilingUnclassifiedFurnished: {
    label: 'Plafond micro des meublés de tourisme non classés',
    value: 15_000,
    unit: 'eur',
    from: '2025-01-01',
    source: FURNISHED_TOURISM_CEILINGS,
    checked: CHECKED,
  },

  // Capital income.
  flatTax: {
    label: 'Prélèvement forfaitaire unique (flat tax)',
    value: 31.4,
    unit: 'percent',
    from: '2026-01-01',
    scope: 'dividendes et plus-values de valeurs mobilières',
    source: LFSS_2026_CSG,
    checked: CHECKED,
  },
  socialLevies: {
    label: 'Prélèvements sociaux sur les revenus du capital',
    value: 18.6,
    unit: 'percent',
    from: '2026-01-01',
    scope: 'dividendes et plus-values de valeurs mobilières',
    source: LFSS_2026_CSG,
    checked: CHECKED,
  },
  holdingAllowanceShort: {
    label: 'Abattement pour durée de détention (2 à 8 ans)',
    value: 50,
    unit: 'percent',
    from: '2018-01-01',
    scope: 'titres acquis avant le 1er janvier 2018, option pour le barème',
    source: HOLDING_ALLOWANCE,
    checked: CHECKED,
  },
  holdingAllowanceLong: {
    label: 'Abattement pour durée de détention (8 ans et plus)',
    value: 65,
    unit: 'percent',
    from: '2018-01-01',
    scope: 'titres acquis avant le 1er janvier 2018, option pour le barème',
    source: HOLDING_ALLOWANCE,
    checked: CHECKED,
  },

  // Corporate tax and credits.
  isReducedRate: {
    label: 'IS taux réduit',
    value: 15,
    unit: 'percent',
    from: '2023-01-01',
    scope: 'CA < 10 M€ et capital détenu à 75 % au moins par des personnes physiques',
    source: CORPORATE_TAX,
    checked: CHECKED,
  },
  isReducedBand: {
    label: 'Plafond du bénéfice au taux réduit d’IS',
    value: 42_500,
    unit: 'eur',
    from: '2023-01-01',
    source: CORPORATE_TAX,
    checked: CHECKED,
  },
  isNormalRate: {
    label: 'IS taux normal',
    value: 25,
    unit: 'percent',
    from: '2022-01-01',
    source: CORPORATE_TAX,
    checked: CHECKED,
  },
  cirRate: {
    label: 'Taux du CIR',
    value: 30,
    unit: 'percent',
    from: '2008-01-01',
    scope: 'jusqu’à 100 M€ de dépenses',
    source: {
      title: 'Crédit d’impôt recherche : des changements dans les dépenses prises en compte',
      url: 'https://www.euraudit.net/principale/credit-dimpot-recherche-des-changements-dans-les-depenses-prises-en-compte',
    },
    checked: CHECKED,
  },
  cirRunningCosts: {
    label: 'Forfait de fonctionnement du CIR sur les salaires de R&D',
    value: 40,
    unit: 'percent',
    from: '2025-02-15',
    source: CIR_2025,
    checked: CHECKED,
  },

  // VAT.
  vatNormal: { label: 'TVA taux normal', value: 20, unit: 'percent', from: '2014-01-01', source: VAT_RATES, checked: CHECKED },
  vatIntermediate: {
    label: 'TVA taux intermédiaire',
    value: 10,
    unit: 'percent',
    from: '2014-01-01',
    source: VAT_RATES,
    checked: CHECKED,
  },
  vatReduced: { label: 'TVA taux réduit', value: 5.5, unit: 'percent', from: '2014-01-01', source: VAT_RATES, checked: CHECKED },
  vatSuperReduced: {
    label: 'TVA taux particulier',
    value: 2.1,
    unit: 'percent',
    from: '2014-01-01',
    source: VAT_RATES,
    checked: CHECKED,
  },

  // Unemployment benefit and business creation.
  arceShare: {
    label: 'ARCE, part des droits restants versée en capital',
    value: 60,
    unit: 'percent',
    from: '2023-07-01',
    scope: 'contrats de travail terminés depuis le 1er juillet 2023',
    source: ARCE_2023,
    checked: CHECKED,
  },
  areActivityDeduction: {
    label: 'Part du revenu d’activité déduite de l’ARE',
    value: 70,
    unit: 'percent',
    from: '2025-04-01',
    source: { title: 'Comment cumuler SASU et chômage ?', url: 'https://www.join-jump.com/guide/president-sasu-chomage' },
    checked: CHECKED,
  },
  areCumulCap: {
    label: 'Plafond du cumul ARE et activité non salariée (part des droits restants)',
    value: 60,
    unit: 'percent',
    from: '2025-04-01',
    source: ARE_CUMUL_2025,
    checked: CHECKED,
  },
  rgduCeiling: {
    label: 'Plafond de la RGDU (ex-réduction Fillon)',
    value: 3,
    unit: 'smic',
    from: '2026-01-01',
    source: RGDU_2026,
    checked: CHECKED,
  },

  paymentTermMax: {
    label: 'Délai de paiement maximal entre professionnels',
    value: 60,
    unit: 'days',
    from: '2009-01-01',
    scope: 'à compter de l’émission de la facture, ou 45 jours fin de mois si le contrat le stipule',
    source: {
      title: 'Délai de paiement entre professionnels',
      url: 'https://www.cocerto.fr/fiches-pratiques/facturation-paiement/delai-de-paiement-entre-professionnels/',
    },
    checked: CHECKED,
  },

  // Mileage allowance: the scale itself is `KM_SCALE` below.
  kmScale: {
    label: 'Barème kilométrique voitures 2026 (revenus 2025)',
    value: 0,
    unit: 'scale',
    from: '2025-01-01',
    source: KM_SCALE_2026,
    checked: CHECKED,
  },

  // Home loans.
  hcsfDebtRatio: {
    label: 'Taux d’endettement maximal (HCSF)',
    value: 35,
    unit: 'percent',
    from: '2022-01-01',
    source: HCSF,
    checked: CHECKED,
  },
  hcsfMaxYears: {
    label: 'Durée maximale d’un crédit immobilier (HCSF)',
    value: 25,
    unit: 'years',
    from: '2022-01-01',
    source: HCSF,
    checked: CHECKED,
  },
  notaryOld: {
    label: 'Frais de notaire estimés dans l’ancien',
    value: 8,
    unit: 'percent',
    from: '2025-04-01',
    until: '2028-03-31',
    scope: 'droits de mutation relevés à 5 % dans la plupart des départements',
    source: NOTARY_OLD,
    checked: CHECKED,
  },
  notaryNew: {
    label: 'Frais de notaire estimés dans le neuf',
    value: 2.5,
    unit: 'percent',
    from: '2025-04-01',
    scope: 'logements neufs ou en VEFA, droits de mutation réduits',
    source: NOTARY_NEW,
    checked: CHECKED,
  },
  mortgageRate20y: {
    label: 'Taux moyen du crédit immobilier sur 20 ans',
    value: 3.35,
    unit: 'percent',
    from: '2026-01-01',
    asOf: '2026-01',
    isMarket: true,
    source: MORTGAGE_RATES_2026_01,
    checked: CHECKED,
  },

  // Exchange rate.
  chfPerEur: {
    label: 'Francs suisses pour 1 € (cours de référence BCE)',
    value: 0.92,
    unit: 'ratio',
    from: '2026-01-27',
    asOf: '2026-01-27',
    isMarket: true,
    source: ECB_CHF,
    checked: CHECKED,
  },
  peaHoldingYears: {
    label: "Durée de détention après laquelle les gains d'un PEA sont exonérés d'impôt sur le revenu",
    value: 5,
    unit: 'years',
    from: '1992-07-16',
    source: {
      title: 'Plan d’Epargne en Actions (PEA) — lexique patrimoine des notaires des Hauts-de-Seine',
      url: 'https://notaires92.fr/fr/lexique-patrimoine/plan-depargne-en-actions-pea',
    },
    checked: CHECKED,
  },
} satisfies Record<string, RegulatedFigure>

export type FigureId = keyof typeof FIGURES

export function getFigure(id: FigureId): RegulatedFigure {
  return FIGURES[id]
}

/** A percentage figure as a share (25.6 → 0.256). */
export function figureShare(id: FigureId): number {
  return FIGURES[id].value / 100
}

export interface KmBand {
  /** € per km. */
  rate: number
  /** Fixed € added in the band. */
  fixed: number
}

/** Car mileage scale (€) by fiscal horsepower: up to 5 000 km, 5 001 to 20 000 km, above 20 000 km. */
export const KM_SCALE: Record<3 | 4 | 5 | 6 | 7, readonly [KmBand, KmBand, KmBand]> = {
  3: [
    { rate: 0.529, fixed: 0 },
    { rate: 0.316, fixed: 1065 },
    { rate: 0.37, fixed: 0 },
  ],
  4: [
    { rate: 0.606, fixed: 0 },
    { rate: 0.34, fixed: 1330 },
    { rate: 0.407, fixed: 0 },
  ],
  5: [
    { rate: 0.636, fixed: 0 },
    { rate: 0.357, fixed: 1395 },
    { rate: 0.427, fixed: 0 },
  ],
  6: [
    { rate: 0.665, fixed: 0 },
    { rate: 0.374, fixed: 1457 },
    { rate: 0.447, fixed: 0 },
  ],
  7: [
    { rate: 0.697, fixed: 0 },
    { rate: 0.394, fixed: 1515 },
    { rate: 0.47, fixed: 0 },
  ],
}

const DAY_MS = 86_400_000

function ageInDays(day: string, since: string): number {
  // A month ("2026-01") counts from its last day, the latest it can have been true.
  const start = since.length === 7 ? lastDayOfMonth(since) : since
  return (Date.parse(day) - Date.parse(start)) / DAY_MS
}

function lastDayOfMonth(month: string): string {
  const [year, monthNumber] = month.split('-').map(Number) as [number, number]
  return new Date(Date.UTC(year, monthNumber, 0)).toISOString().slice(0, 10)
}

/**
 * True when the figure should be confirmed before anyone relies on it, on the given day: its period has
 * ended, a scheduled revision has come, a market quote is over six months old, or its last check is.
 */
export function needsCheck(figure: RegulatedFigure, today: Date = new Date()): boolean {
  const day = today.toISOString().slice(0, 10)
  if (figure.until !== undefined && figure.until < day) return true
  if (figure.reviewDue !== undefined && figure.reviewDue <= day) return true
  if (figure.isMarket === true && figure.asOf !== undefined && ageInDays(day, figure.asOf) > FIGURE_CHECK_MAX_AGE_DAYS) return true
  return ageInDays(day, figure.checked) > FIGURE_CHECK_MAX_AGE_DAYS
}

/** Every figure that should be checked again, for the admin dashboard. */
export function figuresToCheck(today: Date = new Date()): { id: FigureId; figure: RegulatedFigure }[] {
  return (Object.keys(FIGURES) as FigureId[])
    .map((id) => ({ id, figure: FIGURES[id] as RegulatedFigure }))
    .filter(({ figure }) => needsCheck(figure, today))
}
