// The ring of where the income goes: its segments and their annular-sector paths.
import type { Budget, BudgetFigures } from '../../finance/budget-model'
import { budgetCategories, SAVINGS_COLOUR } from './budget-categories'

export interface DonutSegment {
  key: string
  label: string
  emoji: string
  colour: string
  value: number
  /** Per cent of the ring total. */
  share: number
}

export const DONUT_SIZE = 220
export const DONUT_OUTER = 92
export const DONUT_INNER = 56
export const DONUT_EMPTY_COLOUR = 'oklch(0.92 0.02 290)'
const REMAINING_COLOUR = 'oklch(0.85 0.05 280)'

export function donutSegments(budget: Budget, f: BudgetFigures): DonutSegment[] {
  const raw = [
    ...budgetCategories.map((category) => ({
      key: category.key,
      label: category.label,
      emoji: category.emoji,
      colour: category.colour,
      value: budget[category.key],
    })),
    { key: 'savings', label: 'Épargne', emoji: '💰', colour: SAVINGS_COLOUR, value: budget.savings },
    ...(f.freeRemainder > 0
      ? [{ key: 'remaining', label: 'Reste libre', emoji: '✨', colour: REMAINING_COLOUR, value: f.freeRemainder }]
      : []),
  ].filter((segment) => segment.value > 0)
  const total = raw.reduce((sum, segment) => sum + segment.value, 0) || 1
  return raw.map((segment) => ({ ...segment, share: (segment.value / total) * 100 }))
}

function point(radius: number, turn: number): [number, number] {
  const angle = turn * 2 * Math.PI - Math.PI / 2
  const centre = DONUT_SIZE / 2
  return [centre + radius * Math.cos(angle), centre + radius * Math.sin(angle)]
}

const fmt = (value: number) => Number(value.toFixed(3))

/** SVG path of one annular sector from `start` to `end`, in turns from 12 o'clock clockwise. */
export function sectorPath(start: number, end: number): string {
  // A full turn is drawn as two halves: one arc cannot start and end at the same point.
  if (end - start >= 0.9999) return `${sectorPath(start, start + 0.5)} ${sectorPath(start + 0.5, start + 1)}`
  const large = end - start > 0.5 ? 1 : 0
  const [x1, y1] = point(DONUT_OUTER, start)
  const [x2, y2] = point(DONUT_OUTER, end)
  const [x3, y3] = point(DONUT_INNER, end)
  const [x4, y4] = point(DONUT_INNER, start)
  return `M${fmt(x1)} ${fmt(y1)}A${DONUT_OUTER} ${DONUT_OUTER} 0 ${large} 1 ${fmt(x2)} ${fmt(y2)}L${fmt(x3)} ${fmt(y3)}A${DONUT_INNER} ${DONUT_INNER} 0 ${large} 0 ${fmt(x4)} ${fmt(y4)}Z`
}

/** Each segment's path, one after the other from the top. */
export function donutPaths(segments: readonly DonutSegment[]): Array<{ key: string; colour: string; path: string }> {
  let start = 0
  return segments.map((segment) => {
    const end = start + segment.share / 100
    const path = sectorPath(start, end)
    start = end
    return { key: segment.key, colour: segment.colour, path }
  })
}
