// Sale price from a margin rate taken on the sale price.

export interface MargeResult {
  /** null where no price exists: a margin of 100 % or more, or a negative purchase price. */
  salePrice: number | null
  marginAmount: number | null
  coefficient: number | null
}

const NONE: MargeResult = { salePrice: null, marginAmount: null, coefficient: null }

export function computeMarge(purchasePrice: number, marginPct: number): MargeResult {
  if (marginPct >= 100 || purchasePrice < 0) return NONE
  const salePrice = purchasePrice / (1 - marginPct / 100)
  return {
    salePrice,
    marginAmount: salePrice - purchasePrice,
    coefficient: purchasePrice > 0 ? salePrice / purchasePrice : 0,
  }
}
