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
  unit: 'percent' | 'eur' | 'ratio' | 'years' | 'days'
  /** First day in force, ISO date. */
  from: string
  /** Last day in force when known (a scheduled revision), ISO date. */
  until?: string
  source: FigureSource
  /** Day the value was last checked against its source, ISO date. */
  checked: string
}

/** A figure unchecked for longer than this is shown "à vérifier". */
export const FIGURE_CHECK_MAX_AGE_DAYS = 183

const LIVRET_A_2026: FigureSource = {
  title: 'Taux de l’épargne réglementée au 1er février 2026',
  url: '',
}

export const FIGURES = {
  livretA: {
    label: 'Taux du Livret A',
    value: 1.5,
    unit: 'percent',
    from: '2026-02-01',
    source: LIVRET_A_2026,
    checked: '2027-01-01',
  },
  ldds: {
    label: 'Taux du LDDS',
    value: 1.5,
    unit: 'percent',
    from: '2026-02-01',
    source: LIVRET_A_2026,
    checked: '2027-01-01',
  },
  lep: {
    label: 'Taux du LEP',
    value: 2.5,
    unit: 'percent',
    from: '2026-02-01',
    source: LIVRET_A_2026,
    checked: '2027-01-01',
  },
  microCeilingUnclassifiedFurnished: {
    label: 'Plafond micro des meublés de tourisme non classés',
    value: 15_000,
    unit: 'eur',
    from: '2025-01-01',
    source: {
      title: 'Chambres d’hôtes : le seuil de 77 700 € s’applique désormais au régime micro-BIC',
      url: 'https://www.jhp.fr/mag-expert/chambres-dhotes-le-seuil-de-77-700-e-sapplique-desormais-au-regime-micro-bic',
    },
    checked: '2027-01-01',
  },
  livretACeiling: {
    label: 'Plafond des versements sur un Livret A',
    value: 22950,
    unit: 'eur',
    from: '2013-01-01',
    source: { title: 'Code monétaire et financier, article R221-2', url: '' },
    checked: '2027-01-01',
  },
  lddsCeiling: {
    label: 'Plafond des versements sur un LDDS',
    value: 12000,
    unit: 'eur',
    from: '2012-10-01',
    source: { title: 'Code monétaire et financier, plafond du LDDS', url: '' },
    checked: '2027-01-01',
  },
  lepCeiling: {
    label: 'Plafond des versements sur un LEP',
    value: 10000,
    unit: 'eur',
    from: '2023-10-01',
    source: { title: 'Code monétaire et financier, plafond du LEP', url: '' },
    checked: '2027-01-01',
  },
  peaCeiling: {
    label: 'Plafond des versements sur un PEA',
    value: 150000,
    unit: 'eur',
    from: '2014-01-01',
    source: { title: 'Code monétaire et financier, article L221-30', url: '' },
    checked: '2027-01-01',
  },
  peaHoldingYears: {
    label: "Durée de détention après laquelle les gains d'un PEA sont exonérés d'impôt sur le revenu",
    value: 5,
    unit: 'years',
    from: '2019-05-24',
    source: { title: 'Code général des impôts, article 157, 5° bis', url: '' },
    checked: '2027-01-01',
  },
} satisfies Record<string, RegulatedFigure>

export type FigureId = keyof typeof FIGURES

export function getFigure(id: FigureId): RegulatedFigure {
  return FIGURES[id]
}

const DAY_MS = 86_400_000

/** True when the figure's period has ended or its last check is too old, on the given day. */
export function needsCheck(figure: RegulatedFigure, today: Date = new Date()): boolean {
  const day = today.toISOString().slice(0, 10)
  if (figure.until !== undefined && figure.until < day) return true
  const age = (Date.parse(day) - Date.parse(figure.checked)) / DAY_MS
  return age > FIGURE_CHECK_MAX_AGE_DAYS
}

/** Every figure that should be checked again, for the admin dashboard. */
export function figuresToCheck(today: Date = new Date()): { id: FigureId; figure: RegulatedFigure }[] {
  return (Object.keys(FIGURES) as FigureId[])
    .map((id) => ({ id, figure: FIGURES[id] as RegulatedFigure }))
    .filter(({ figure }) => needsCheck(figure, today))
}
