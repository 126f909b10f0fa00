// What an owner keeps in a year under nine French legal statuses, with coarse fixed models.
import { figureShare, getFigure, type FigureId } from '../figures'
import { corporateTax } from './corporate-tax'
import { formatPercent } from '../format'

export type StatusKey = 'micro' | 'ei_reel' | 'portage' | 'eurl_ir' | 'eurl_is' | 'sasu' | 'sas' | 'sarl_gerant_majo' | 'association'
export type MicroFamily = 'bnc' | 'bic_service' | 'bic_vente' | 'liberale_cipav' | 'liberale_cnavpl'

export interface LegalStatus {
  key: StatusKey
  label: string
  group: 'Micro' | 'Indépendant' | 'Société' | 'Autre'
}

export const LEGAL_STATUSES: readonly LegalStatus[] = [
  { key: 'micro', label: 'Micro-entreprise (auto)', group: 'Micro' },
  { key: 'ei_reel', label: 'Entreprise Individuelle (réel)', group: 'Indépendant' },
  { key: 'portage', label: 'Portage salarial', group: 'Indépendant' },
  { key: 'eurl_ir', label: "EURL à l'IR", group: 'Société' },
  { key: 'eurl_is', label: "EURL à l'IS", group: 'Société' },
  { key: 'sasu', label: 'SASU (dividendes)', group: 'Société' },
  { key: 'sas', label: 'SAS / multi-associés', group: 'Société' },
  { key: 'sarl_gerant_majo', label: 'SARL gérant majoritaire (TNS)', group: 'Société' },
  { key: 'association', label: 'Association loi 1901', group: 'Autre' },
]

/**
 * Micro-enterprise contribution rates on revenue (shares), by tax family, with the family's label and the
 * figure of the table it comes from. The micro-social scheme covers only the SSI and the CIPAV: the other
 * regulated liberal professions (`liberale_cnavpl`) have no micro rate.
 */
export const MICRO_URSSAF_RATES: Record<MicroFamily, { rate: number | null; label: string; figure: FigureId | null }> = {
  bnc: { rate: figureShare('microBnc'), label: 'BNC', figure: 'microBnc' },
  bic_service: { rate: figureShare('microBicServices'), label: 'BIC service', figure: 'microBicServices' },
  bic_vente: { rate: figureShare('microBicSales'), label: 'BIC vente', figure: 'microBicSales' },
  liberale_cipav: { rate: figureShare('microCipav'), label: 'Libérale CIPAV', figure: 'microCipav' },
  liberale_cnavpl: { rate: null, label: 'Libérale réglementée hors CIPAV', figure: null },
}

/** Why micro is closed to a regulated liberal profession outside the CIPAV. */
export const MICRO_CLOSED_NOTE = 'Micro-entreprise impossible\u00a0: le régime micro-social ne couvre pas cette profession réglementée.'

/** Micro-enterprise revenue ceilings (€ HT a year): sale of goods, and services. */
export const MICRO_CEILING_SALES = getFigure('microCeilingSales').value
export const MICRO_CEILING_SERVICES = getFigure('microCeilingServices').value

/** Self-employed (TNS) social charges as a share of the profit. */
export const TNS_SHARE = 0.45
/** What wage portage leaves to the consultant, as a share of the revenue left after professional costs. */
export const PORTAGE_NET_SHARE = 0.5
/** Flat tax (PFU) on distributed profit. */
export const DIVIDEND_FLAT_TAX = figureShare('flatTax')
const FLAT_TAX_TEXT = formatPercent(getFigure('flatTax').value)

export interface StatusResult {
  /** What is left to the owner for the year (€), never more than the profit. */
  net: number
  /** Social contributions, or the portage costs (€). */
  cot: number
  /** Corporate tax plus flat tax on dividends (€). */
  impot: number
  note: string
  /** False when the status is closed to this activity (portage outside intellectual services, micro outside its scheme). */
  isEligible: boolean
  /**
   * Micro above its ceiling: the figures hold for this year, but two years in a row over the ceiling
   * end the scheme, so a steady revenue at this level is not ranked.
   */
  isAboveCeiling?: boolean
}

/** What the activity itself opens or closes, beyond its tax family. */
export interface ActivityRules {
  /** Micro revenue ceiling of the activity (€ HT a year). */
  microCeiling: number
  /** The figure of the table that ceiling is. */
  ceilingFigure: FigureId
  /** Wage portage is open to intellectual services only. */
  isPortageOpen: boolean
}

/** The figure of the table that holds the family's micro ceiling. */
export function microCeilingFigure(famille: MicroFamily): FigureId {
  return famille === 'bic_vente' ? 'microCeilingSales' : 'microCeilingServices'
}

export function microCeiling(famille: MicroFamily): number {
  return getFigure(microCeilingFigure(famille)).value
}

/** The rules of a family when nothing more is known of the activity. */
export function familyRules(famille: MicroFamily): ActivityRules {
  return { microCeiling: microCeiling(famille), ceilingFigure: microCeilingFigure(famille), isPortageOpen: famille === 'bnc' }
}

/** The note of a revenue above the micro ceiling, with the ceiling already formatted. */
export function aboveCeilingNote(ceilingText: string, ceilingLabel?: string): string {
  return `CA au-dessus du plafond micro (${ceilingText}/an${ceilingLabel ? `, ${ceilingLabel}` : ''})\u00a0: la micro-entreprise reste possible cette année\u00a0; elle n'est perdue qu'après deux années civiles consécutives au-dessus du plafond.`
}

export const PORTAGE_CLOSED_NOTE =
  'Portage salarial réservé aux prestations intellectuelles (conseil, expertise, formation)\u00a0: pas ouvert à cette activité.'

/** "Micro BNC (<rate> URSSAF). Hors IR.", or why micro is closed. */
export function microNote(famille: MicroFamily): string {
  const { rate, label } = MICRO_URSSAF_RATES[famille]
  if (rate === null) return MICRO_CLOSED_NOTE
  return `Micro ${label} (${formatPercent(rate * 100, { decimals: 1 })} URSSAF). Hors IR.`
}

function result(cot: number, impot: number, net: number, note: string): StatusResult {
  return { cot, impot, net, note, isEligible: true }
}

/** Profit after corporate tax, then the flat tax on distributing it. */
function distribute(profitBeforeTax: number): { impot: number; net: number } {
  const is = corporateTax(profitBeforeTax)
  const distributed = Math.max(0, profitBeforeTax) - is
  const flatTax = distributed * DIVIDEND_FLAT_TAX
  return { impot: is + flatTax, net: distributed - flatTax }
}

/**
 * One status for a year: `revenue` € HT, `chargesPct` % of it deductible, `famille` for the micro
 * rate, `rules` for the micro ceiling and portage (those of the family by default). Negative revenue
 * or charges count as 0. The charges are paid whatever the status, so no net exceeds the profit.
 */
export function simulateStatus(
  status: StatusKey,
  revenue: number,
  chargesPct: number,
  famille: MicroFamily,
  rules: ActivityRules = familyRules(famille),
): StatusResult {
  const r = Math.max(0, revenue)
  const profit = Math.max(0, r - (r * Math.max(0, chargesPct)) / 100)
  switch (status) {
    case 'micro': {
      const { rate } = MICRO_URSSAF_RATES[famille]
      if (rate === null) return { cot: 0, impot: 0, net: 0, isEligible: false, note: MICRO_CLOSED_NOTE }
      // Contributions are on revenue; the real charges still come out of it.
      const cot = r * rate
      const micro = result(cot, 0, profit - cot, microNote(famille))
      return r > rules.microCeiling ? { ...micro, isAboveCeiling: true } : micro
    }
    case 'ei_reel': {
      const cot = profit * TNS_SHARE
      return result(cot, 0, profit - cot, 'Charges TNS ~45 % du bénéfice. Hors IR.')
    }
    case 'portage': {
      if (!rules.isPortageOpen) return { cot: 0, impot: 0, net: 0, isEligible: false, note: PORTAGE_CLOSED_NOTE }
      // Professional costs are reimbursed from the revenue before the salary is paid.
      const net = profit * PORTAGE_NET_SHARE
      return result(profit - net, 0, net, 'Net après frais portage (~50 % du CA HT, frais professionnels déduits).')
    }
    case 'eurl_ir': {
      const cot = profit * TNS_SHARE
      return result(cot, 0, profit - cot, "TNS ~45 %, bénéfice imposé à l'IR du gérant.")
    }
    case 'eurl_is': {
      // The profit after corporate tax stays in the company; a distribution would bear the flat tax.
      const cot = profit * TNS_SHARE
      const kept = Math.max(0, profit - cot)
      const impot = corporateTax(kept)
      return result(
        cot,
        impot,
        kept - impot,
        'Rémunération gérant + IS. Dividendes possibles\u00a0: le bénéfice après IS reste dans la société.',
      )
    }
    case 'sarl_gerant_majo': {
      const cot = profit * TNS_SHARE
      const { impot, net } = distribute(profit - cot)
      return result(cot, impot, net, 'TNS + IS + PFU dividendes.')
    }
    case 'sasu':
    case 'sas': {
      const { impot, net } = distribute(profit)
      return result(0, impot, net, `100 % dividendes, IS + PFU ${FLAT_TAX_TEXT}.`)
    }
    case 'association':
      return result(0, 0, 0, 'Non lucrative : pas de net dirigeant. Salariés possibles.')
  }
}

export interface RankedStatus {
  status: LegalStatus
  result: StatusResult
}

/** The three best open statuses by net, highest first; equal nets keep the table order. */
export function rankStatuses(
  revenue: number,
  chargesPct: number,
  famille: MicroFamily,
  count = 3,
  rules: ActivityRules = familyRules(famille),
): RankedStatus[] {
  return LEGAL_STATUSES.filter((status) => status.key !== 'association')
    .map((status) => ({ status, result: simulateStatus(status.key, revenue, chargesPct, famille, rules) }))
    .filter((entry) => entry.result.isEligible && !entry.result.isAboveCeiling)
    .sort((a, b) => b.result.net - a.result.net)
    .slice(0, count)
}
