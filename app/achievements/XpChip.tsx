// Stands in its slot until the feature lands.
export function XpChip() {
  return null
}
