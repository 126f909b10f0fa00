// Stands in its slot until the feature lands.
export function PersonalizeSheet() {
  return null
}
