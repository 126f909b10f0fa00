// Stands in its slot until the feature lands.
export function LanguageSheet() {
  return null
}
