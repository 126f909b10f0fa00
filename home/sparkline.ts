// The market card's little curve: fixed points in a 100 × 40 box, y growing downwards.

export const SPARKLINE_WIDTH = 100
export const SPARKLINE_HEIGHT = 40
/** Heights at x = 0, 10, …, 100: a market climbing with small dips. */
export const SPARKLINE_Y = [35, 32, 28, 30, 24, 26, 18, 20, 12, 14, 8] as const

export interface SparklinePaths {
  /** SVG path of the curve itself. */
  line: string
  /** The same curve closed along the bottom edge, for the light fill under it. */
  area: string
}

/** Spreads the heights evenly over the box width; fewer than two points draw nothing. */
export function sparklinePaths(ys: readonly number[], width = SPARKLINE_WIDTH, height = SPARKLINE_HEIGHT): SparklinePaths {
  if (ys.length < 2) return { line: '', area: '' }
  const step = width / (ys.length - 1)
  const points = ys.map((y, index) => `${round(index * step)},${y}`)
  const line = `M${points.join(' L')}`
  return { line, area: `${line} L${width},${height} L0,${height} Z` }
}

const round = (value: number) => Math.round(value * 100) / 100
