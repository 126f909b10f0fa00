// The facts an answer rests on: the dated figures, the catalogue rows and the results of the
// formulas. The offline coach writes its answer from them; a language model gets the same list.
import type { Bank } from '../../../catalog/bank'
import { getBankNotice } from '../../../catalog/bank-notices'
import { getFigure, needsCheck, type FigureId, type RegulatedFigure } from '../../../finance/figures'
import { feeCurrency } from './banks'
import { day, money, number, percent, type Lang } from './format'

export class Facts {
  readonly figures = new Map<FigureId, RegulatedFigure>()
  readonly banks: Bank[] = []
  readonly results: string[] = []

  constructor(readonly today: Date = new Date()) {}

  figure(id: FigureId): RegulatedFigure {
    const figure = getFigure(id)
    this.figures.set(id, figure)
    return figure
  }

  bank(bank: Bank): Bank {
    if (!this.banks.some((entry) => entry.slug === bank.slug)) this.banks.push(bank)
    return bank
  }

  /** A result of a formula, in French, as the model should state it. */
  result(line: string): void {
    this.results.push(line)
  }

  /** The figure's value as a screen shows it, with the day it took effect and a warning when stale ("<taux> depuis le 1er février 2026"). */
  figureText(lang: Lang, id: FigureId): string {
    return `${figureValue(lang, this.figure(id))} ${this.figureSince(lang, id)}`
  }

  /** "depuis le 1er février 2026", with a warning when the figure is stale. */
  figureSince(lang: Lang, id: FigureId): string {
    const figure = this.figure(id)
    const since = lang === 'fr' ? `depuis le ${day(lang, figure.from)}` : `since ${day(lang, figure.from)}`
    const stale = needsCheck(figure, this.today) ? (lang === 'fr' ? ', à vérifier' : ', to be checked') : ''
    return `${since}${stale}`
  }

  /** The facts as a system message for a language model; undefined when the answer used none. */
  toPrompt(): string | undefined {
    if (this.figures.size === 0 && this.banks.length === 0 && this.results.length === 0) return undefined
    const lines = [
      'Faits Kelvora pour cette question (chiffres datés et fiches du catalogue à jour ; cite-les tels quels avec leur date, n’en invente aucun autre) :',
    ]
    for (const figure of this.figures.values()) {
      const period = figure.until ? `du ${figure.from} au ${figure.until}` : `depuis le ${figure.from}`
      const stale = needsCheck(figure, this.today) ? ' — À VÉRIFIER (période finie ou contrôle ancien)' : ''
      const source = figure.source.url ? `${figure.source.title}, ${figure.source.url}` : figure.source.title
      lines.push(
        `- ${figure.label} : ${figureValue('fr', figure)}, en vigueur ${period} (source : ${source} ; vérifié le ${figure.checked})${stale}`,
      )
    }
    for (const bank of this.banks) lines.push(`- ${bankRow(bank)}`)
    for (const result of this.results) lines.push(`- Calcul Kelvora : ${result}`)
    return lines.join('\n')
  }
}

function figureValue(lang: Lang, figure: RegulatedFigure): string {
  switch (figure.unit) {
    case 'percent':
      return percent(lang, figure.value)
    case 'eur':
      return money(lang, figure.value)
    case 'years':
      return lang === 'fr' ? `${number(lang, figure.value)} ans` : `${number(lang, figure.value)} years`
    case 'days':
      return lang === 'fr' ? `${number(lang, figure.value)} jours` : `${number(lang, figure.value)} days`
    default:
      return number(lang, figure.value, 4)
  }
}

/** One catalogue record as the model sees it. */
function bankRow(bank: Bank): string {
  const notice = getBankNotice(bank.slug)
  const price = `${number('fr', bank.monthlyFee)} ${feeCurrency(bank)}/mois`
  const head = `Banque ${bank.name} (${bank.country}, fiche /banque/${bank.slug})`
  if (notice) return `${head} : ${notice.text} — ne jamais la recommander`
  return `${head} : ${price} ; carte ${bank.fees.card} ; retraits zone euro ${bank.fees.atmEU}, hors zone ${bank.fees.atmIntl} ; paiements en devises ${bank.fees.fxFee} ; note ${number('fr', bank.rating, 1)}/5 (${number('fr', bank.reviews, 0)} avis) ; offre : ${bank.welcomeBonus}`
}
