// Stands in its slot until the feature lands.
export function CountryPicker() {
  return null
}
