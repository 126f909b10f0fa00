// Stands in its slot until the feature lands.
export function BadgeToast() {
  return null
}
