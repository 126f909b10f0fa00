// What inflation does to savings left idle or placed at a low rate. The regulated rates come from the dated
// table of figures; the others are fixed hypotheses.
import { getFigure, type FigureId } from '../../finance/figures'

export interface InflationProduct {
  name: string
  /** % a year. */
  rate: number
  emoji: string
  gradient: string
  /** The regulated figure of the table behind the rate, shown with its period and source. */
  figures?: readonly FigureId[]
}

export const INFLATION_PRODUCTS: readonly InflationProduct[] = Object.freeze([
  { name: 'Compte courant', rate: 0, emoji: '💤', gradient: 'from-slate-400 to-gray-600' },
  { name: 'Livret A', rate: getFigure('livretA').value, emoji: '🔵', gradient: 'from-emerald-500 to-teal-600', figures: ['livretA'] },
  { name: 'LEP', rate: getFigure('lep').value, emoji: '💎', gradient: 'from-teal-500 to-emerald-600', figures: ['lep'] },
  { name: 'Assurance Vie', rate: 3.5, emoji: '📈', gradient: 'from-emerald-600 to-teal-700' },
  { name: 'PEA', rate: 6, emoji: '📊', gradient: 'from-amber-400 to-yellow-500' },
  { name: 'Compte rémunéré', rate: 1.5, emoji: '🏦', gradient: 'from-blue-400 to-indigo-600' },
])

export interface InflationScenario extends InflationProduct {
  /** Product rate minus inflation, %. */
  realRate: number
  /** What the savings are worth in today's money, whole €. */
  futureReal: number
  /** Purchasing power lost, whole €, never negative. */
  lost: number
  /** Against the savings today, whole €; negative for a loss. */
  gainVsCash: number
}

export interface InflationOutlook {
  scenarios: InflationScenario[]
  worst: InflationScenario
  best: InflationScenario
  /** Bar width of each scenario, % of the scale, in table order. */
  barShares: number[]
}

/** `savings` € for `years` at `inflation` % a year, for each product of the table. */
export function inflationOutlook(
  savings: number,
  inflation: number,
  years: number,
  products: readonly InflationProduct[] = INFLATION_PRODUCTS,
): InflationOutlook {
  const scenarios = products.map((product) => {
    const realRate = product.rate - inflation
    // Below −100 % a year nothing is left; never a negative value or NaN from a fractional power.
    const factor = Math.max(0, 1 + realRate / 100) ** years
    const futureReal = Math.round(savings * factor)
    return { ...product, realRate, futureReal, lost: Math.max(0, savings - futureReal), gainVsCash: futureReal - savings }
  })
  // On equal values the later scenario of the table wins.
  const worst = scenarios.reduce((pick, scenario) => (scenario.gainVsCash <= pick.gainVsCash ? scenario : pick))
  const best = scenarios.reduce((pick, scenario) => (scenario.gainVsCash >= pick.gainVsCash ? scenario : pick))
  const scale = Math.max(...scenarios.map((scenario) => Math.abs(scenario.gainVsCash)), savings * 0.1)
  const barShares = scenarios.map((scenario) => (scale > 0 ? Math.min(100, (Math.abs(scenario.gainVsCash) / scale) * 100) : 0))
  return { scenarios, worst, best, barShares }
}
