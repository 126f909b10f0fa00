// Stands in its slot until the feature lands.
export function CookieConsentBanner() {
  return null
}
