import { getRouteApi } from '@tanstack/react-router'
import { Globe2 } from 'lucide-react'
import { useDeferredValue, useEffect, useMemo, useState } from 'react'
import { useCountryPref } from '../state/country/country-pref'
import type { Bank } from '../catalog/bank'
import { useBanks } from '../catalog/use-banks'
import { LegalDisclaimer } from '../components/LegalDisclaimer'
import { PageHeader, PageLayout } from '../components/page-layout'
import {
  ALL_COUNTRIES,
  countryEntries,
  DEFAULT_FILTERS,
  filterBanks,
  isDefaultView,
  resultsDescription,
  type DirectoryFilters,
} from './directory/bank-directory'
import { BankList } from './directory/BankList'
import { CATALOGUE_COUNTS } from './directory/catalogue-counts'
import { CountryPanel } from './directory/CountryPanel'
import { DirectoryControls } from './directory/DirectoryControls'

const directoryRoute = getRouteApi('/banques')
// One empty list, so a failed load does not give the memos a new array on every render.
const NO_BANKS: Bank[] = []

export function BanquesPage() {
  const seed = directoryRoute.useLoaderData()
  const { data, isError } = useBanks()
  // The catalogue's arrival, and what it feeds, renders in a transition: the list, already showing the
  // server's first cards, takes it in without one long task.
  const catalogue = useDeferredValue(data ?? (isError ? NO_BANKS : null))
  const [filters, setFilters] = useState<DirectoryFilters>(DEFAULT_FILTERS)
  const [countryListOpen, setCountryListOpen] = useState(false)
  const stored = useCountryPref()

  // The visitor's country opens the directory on its banks, unless a country is already chosen.
  const storedLabel = stored?.label
  useEffect(() => {
    if (storedLabel) setFilters((current) => (current.country === ALL_COUNTRIES ? { ...current, country: storedLabel } : current))
  }, [storedLabel])

  const entries = useMemo(() => countryEntries(catalogue ?? []), [catalogue])
  const results = useMemo(() => (catalogue ? filterBanks(catalogue, filters) : null), [catalogue, filters])
  const update = (change: Partial<DirectoryFilters>) => setFilters((current) => ({ ...current, ...change }))
  const showSeed = !results && isDefaultView(filters) && seed.cards.length > 0
  const count = results?.length ?? (showSeed ? CATALOGUE_COUNTS.bankCount : 0)
  const resetKey = `${filters.search}\u0000${filters.sort}\u0000${filters.country}\u0000${filters.typeId}`

  return (
    <PageLayout>
      <PageHeader
        eyebrow={
          <>
            <Globe2 aria-hidden="true" className="size-3.5" />
            {CATALOGUE_COUNTS.countryCount}+ pays · 0 commission
          </>
        }
        title="Toutes les banques"
        description={
          <span aria-live="polite" data-testid="results-count">
            {resultsDescription(count, CATALOGUE_COUNTS.bankCount)}
          </span>
        }
      />
      <DirectoryControls
        filters={filters}
        onChange={update}
        entries={entries}
        countryListOpen={countryListOpen}
        onCountryListOpenChange={setCountryListOpen}
        stored={stored}
      />
      <CountryPanel
        country={filters.country}
        flag={entries.find((entry) => entry.label === filters.country)?.flag ?? stored?.flag ?? '🌍'}
      />
      {results ? (
        <BankList banks={results} resetKey={resetKey} />
      ) : showSeed ? (
        // The same list as the live one, so the catalogue's first page keeps these cards as they are.
        <BankList banks={seed.cards} resetKey={resetKey} expected={CATALOGUE_COUNTS.bankCount} />
      ) : (
        <p className="animate-pulse py-10 text-center text-sm text-muted-foreground motion-reduce:animate-none">Chargement du catalogue…</p>
      )}
      <LegalDisclaimer variant="comparator" />
    </PageLayout>
  )
}

export const component = BanquesPage
