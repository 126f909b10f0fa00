// Path tiles sit two per row on phone-wide pages and three per row on wider ones. Tiles of an
// unfinished last row stretch to fill it, so no group ends on a lone half-empty row.

export interface TileSpan {
  /** Columns taken on the two-column grid: 1, or 2 for an odd last tile. */
  narrow: 1 | 2
  /** Sixths taken on the three-per-row grid: 2 in a full row, 3 for a pair, 6 for a lone last tile. */
  wide: 2 | 3 | 6
}

export function tileSpanOf(index: number, count: number): TileSpan {
  const narrow = count % 2 === 1 && index === count - 1 ? 2 : 1
  const leftover = count % 3
  const isInLastRow = index >= count - leftover
  const wide = !isInLastRow ? 2 : leftover === 1 ? 6 : 3
  return { narrow, wide }
}

const NARROW_CLASS = { 1: 'col-span-1', 2: 'col-span-2' } as const
const WIDE_CLASS = { 2: '@[40rem]:col-span-2', 3: '@[40rem]:col-span-3', 6: '@[40rem]:col-span-6' } as const

export function tileSpanClass(index: number, count: number): string {
  const { narrow, wide } = tileSpanOf(index, count)
  return `${NARROW_CLASS[narrow]} ${WIDE_CLASS[wide]}`
}
