// The picker's filter and grouping over `COUNTRIES`.
import { COUNTRIES, type Country, type Region } from './countries'

export interface RegionGroup {
  region: Region
  countries: Country[]
}

/** Countries whose lower-cased label contains the trimmed, lower-cased query; accents count. */
export function searchCountries(query: string, countries: readonly Country[] = COUNTRIES): Country[] {
  const needle = query.trim().toLowerCase()
  if (!needle) return [...countries]
  return countries.filter((country) => country.label.toLowerCase().includes(needle))
}

/** Groups in the order each region first appears, countries in their given order. */
export function groupByRegion(countries: readonly Country[]): RegionGroup[] {
  const groups = new Map<Region, Country[]>()
  for (const country of countries) {
    const group = groups.get(country.region)
    if (group) group.push(country)
    else groups.set(country.region, [country])
  }
  return [...groups].map(([region, members]) => ({ region, countries: members }))
}
