/*
 * Checks the country table, then the picker's search and grouping, against the real data with
 * nothing mocked. The expected counts and lists follow the table's rows, so adding, renaming or
 * moving a country can mean updating them here. The search cases pass the result of
 * `searchCountries` on to `groupByRegion`, which leaves out regions without a match.
 */
import { describe, expect, it } from 'vitest'
import { COUNTRIES, REGIONS, findCountry } from './countries'
import { groupByRegion, searchCountries } from './country-search'

describe('COUNTRIES', () => {
  it('holds 55 countries with unique codes, 22/10/13/3/7 per region', () => {
    expect(new Set(COUNTRIES.map((country) => country.code)).size).toBe(55)
    // The five counts add up to the 55 above, so no country lies outside `REGIONS`.
    expect(REGIONS.map((region) => COUNTRIES.filter((country) => country.region === region).length)).toEqual([22, 10, 13, 3, 7])
  })

  it.each([
    ['CH', '🇨🇭', 'Suisse', 'fr'],
    ['MY', '🇲🇾', 'Malaisie', 'id'],
    ['HK', '🇭🇰', 'Hong Kong', 'zh-TW'],
    ['CA', '🇨🇦', 'Canada', 'fr'],
  ])('%s is %s %s with the %s interface', (code, flag, label, lang) => {
    expect(findCountry(code)).toMatchObject({ flag, label, lang })
  })

  it.each([[''], [null], ['XX'], ['ch']])('%j finds no country', (code) => {
    expect(findCountry(code)).toBeNull()
  })
})

describe('country search', () => {
  const labelsByRegion = (query: string) =>
    groupByRegion(searchCountries(query)).map((group) => [group.region, group.countries.map((country) => country.label)])

  it('finds "ni" in every region where a label contains it, in table order', () => {
    expect(labelsByRegion('  NI ')).toEqual([
      ['Europe', ['Royaume-Uni', 'Roumanie', 'Estonie']],
      ['Amériques', ['États-Unis', 'République dominicaine']],
      ['Moyen-Orient', ['Émirats arabes unis']],
      ['Afrique', ['Tunisie', 'Nigeria']],
    ])
  })

  // A blank query is trimmed to nothing and returns the whole table. "etats" fails where "états"
  // succeeds because accents are not folded.
  it.each([
    ['', 55],
    ['   ', 55],
    ['etats', 0],
    ['états', 1],
  ])('query %j matches %i countries', (query, count) => {
    expect(searchCountries(query)).toHaveLength(count)
  })

  it('an empty query keeps the five regions in table order', () => {
    expect(groupByRegion(searchCountries('')).map((group) => group.region)).toEqual([...REGIONS])
  })
})
