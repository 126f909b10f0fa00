// Pay-as-you-earn withholding on the monthly taxable net.

export interface PasResult {
  /** €/mois; null when the net is negative or the rate is outside 0–100 %. */
  withheld: number | null
  paid: number | null
}

/** `ratePct` in percent (8 for 8 %). */
export function computePas(taxableNet: number, ratePct: number): PasResult {
  if (taxableNet < 0 || ratePct < 0 || ratePct > 100) return { withheld: null, paid: null }
  const withheld = (taxableNet * ratePct) / 100
  return { withheld, paid: taxableNet - withheld }
}
