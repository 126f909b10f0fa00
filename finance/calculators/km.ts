// Mileage allowance from the fiscal horsepower and the yearly business distance.
import { KM_SCALE } from '../figures'

export { KM_SCALE }
export type { KmBand } from '../figures'
export type Horsepower = keyof typeof KM_SCALE

/** Upper bounds (km/an, included) of the first two bands of the scale. */
export const KM_FIRST_BAND = 5_000
export const KM_SECOND_BAND = 20_000

/** Allowance in euros for `distance` km a year; a negative distance counts as 0. */
export function computeKm(distance: number, horsepower: Horsepower): number {
  const km = Math.max(0, distance)
  const [first, second, third] = KM_SCALE[horsepower]
  const band = km <= KM_FIRST_BAND ? first : km <= KM_SECOND_BAND ? second : third
  return km * band.rate + band.fixed
}
