// Slice geometry of the pitch pie chart: a 120 × 120 drawing, centre (60, 60), radius 55,
// slices clockwise from twelve o'clock.

export const PITCH_PIE_COLORS = ['#1e3054', '#e05d42', '#f4a261', '#4a9ebb', '#5cbdb9', '#64748b', '#c17c74'] as const

export const PIE_CENTRE = 60
export const PIE_RADIUS = 55

export interface PieDatum {
  l: string
  /** Non-negative value in any unit; only proportions matter. */
  v: number
}

export interface PieSlice {
  label: string
  color: string
  /** Whole per cent, halves upwards; slices are rounded one by one, so the sum may differ from 100. */
  pct: number
  path: string
  startAngle: number
  endAngle: number
  largeArc: 0 | 1
}

const point = (angle: number) => [PIE_CENTRE + PIE_RADIUS * Math.cos(angle), PIE_CENTRE + PIE_RADIUS * Math.sin(angle)] as const

/**
 * Slices in list order. A zero or non-finite total gives slices of 0 % with no area; a single slice
 * holding the whole total is drawn as two half arcs so the disc is full.
 */
export function computePieSlices(data: readonly PieDatum[]): PieSlice[] {
  const values = data.map((datum) => (Number.isFinite(datum.v) && datum.v > 0 ? datum.v : 0))
  const total = values.reduce((sum, value) => sum + value, 0)
  let running = 0
  return data.map((datum, index) => {
    const value = values[index]!
    const startAngle = total > 0 ? (2 * Math.PI * running) / total - Math.PI / 2 : -Math.PI / 2
    running += value
    const endAngle = total > 0 ? (2 * Math.PI * running) / total - Math.PI / 2 : -Math.PI / 2
    const largeArc = endAngle - startAngle > Math.PI ? 1 : 0
    const [x0, y0] = point(startAngle)
    const [x1, y1] = point(endAngle)
    const isWholeDisc = total > 0 && value === total
    const path = isWholeDisc
      ? `M ${PIE_CENTRE} ${PIE_CENTRE - PIE_RADIUS} A ${PIE_RADIUS} ${PIE_RADIUS} 0 1 1 ${PIE_CENTRE} ${PIE_CENTRE + PIE_RADIUS} A ${PIE_RADIUS} ${PIE_RADIUS} 0 1 1 ${PIE_CENTRE} ${PIE_CENTRE - PIE_RADIUS} Z`
      : `M ${PIE_CENTRE} ${PIE_CENTRE} L ${x0} ${y0} A ${PIE_RADIUS} ${PIE_RADIUS} 0 ${largeArc} 1 ${x1} ${y1} Z`
    return {
      label: datum.l,
      color: PITCH_PIE_COLORS[index % PITCH_PIE_COLORS.length]!,
      pct: total > 0 ? Math.floor((100 * value) / total + 0.5) : 0,
      path,
      startAngle,
      endAngle,
      largeArc,
    }
  })
}
