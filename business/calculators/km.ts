// Mileage allowance from the fiscal horsepower and the yearly business distance.

export type Horsepower = 3 | 4 | 5 | 6 | 7

export interface KmBand {
  /** € per km. */
  rate: number
  /** Fixed € added in the band. */
  fixed: number
}

/** Upper bounds (km/an, included) of the first two bands of the scale. */
export const KM_FIRST_BAND = 5_000
export const KM_SECOND_BAND = 20_000

/** 2026 car mileage scale (€): up to 5 000 km, above 5 000 up to 20 000 km, above 20 000 km. */
export const KM_SCALE: Record<Horsepower, readonly [KmBand, KmBand, KmBand]> = {
  3: [
    { rate: 0.529, fixed: 0 },
    { rate: 0.316, fixed: 1065 },
    { rate: 0.37, fixed: 0 },
  ],
  4: [
    { rate: 0.606, fixed: 0 },
    { rate: 0.34, fixed: 1330 },
    { rate: 0.407, fixed: 0 },
  ],
  5: [
    { rate: 0.636, fixed: 0 },
    { rate: 0.357, fixed: 1395 },
    { rate: 0.427, fixed: 0 },
  ],
  6: [
    { rate: 0.665, fixed: 0 },
    { rate: 0.374, fixed: 1457 },
    { rate: 0.447, fixed: 0 },
  ],
  7: [
    { rate: 0.697, fixed: 0 },
    { rate: 0.394, fixed: 1515 },
    { rate: 0.47, fixed: 0 },
  ],
}

/** Allowance in euros for `distance` km a year; a negative distance counts as 0. */
export function computeKm(distance: number, horsepower: Horsepower): number {
  const km = Math.max(0, distance)
  const [first, second, third] = KM_SCALE[horsepower]
  const band = km <= KM_FIRST_BAND ? first : km <= KM_SECOND_BAND ? second : third
  return km * band.rate + band.fixed
}
