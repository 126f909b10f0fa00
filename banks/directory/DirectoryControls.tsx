import { RotateCcw, Search, X } from 'lucide-react'
import type { Country } from '../../state/country/countries'
import { mergeClassNames } from '../../components/merge-class-names'
import {
  activeFilterCount,
  ALL_COUNTRIES,
  SEARCH_MAX_LENGTH,
  SORT_OPTIONS,
  type CountryEntry,
  type DirectoryFilters,
} from './bank-directory'
import { BANK_TYPE_FILTERS } from './bank-type-filters'
import { CountryFilter } from './CountryFilter'

export interface DirectoryControlsProps {
  filters: DirectoryFilters
  onChange: (change: Partial<DirectoryFilters>) => void
  entries: readonly CountryEntry[]
  countryListOpen: boolean
  onCountryListOpenChange: (open: boolean) => void
  stored: Country | null
}

const CHIP =
  'inline-flex shrink-0 items-center gap-1.5 rounded-full border px-3 font-semibold transition focus-ring motion-reduce:transition-none'
const CHIP_SIZE = 'min-h-9 text-sm'
const CHIP_SMALL = 'min-h-8 text-xs'
const CHIP_ON = 'border-primary bg-primary text-primary-foreground shadow-sm'
const CHIP_OFF = 'border-border bg-card text-foreground hover:border-primary/40'

export function DirectoryControls({
  filters,
  onChange,
  entries,
  countryListOpen,
  onCountryListOpenChange,
  stored,
}: DirectoryControlsProps) {
  return (
    <div className="flex flex-col gap-3">
      <div className="relative">
        <Search
          aria-hidden="true"
          className="pointer-events-none absolute top-1/2 left-3.5 size-4 -translate-y-1/2 text-muted-foreground"
        />
        <input
          type="search"
          value={filters.search}
          maxLength={SEARCH_MAX_LENGTH}
          onChange={(event) => onChange({ search: event.target.value })}
          placeholder="Rechercher une banque (nom, slogan…)"
          aria-label="Rechercher une banque"
          className="h-11 w-full rounded-2xl border border-border bg-card pr-11 pl-10 text-base shadow-sm placeholder:text-muted-foreground focus-ring [&::-webkit-search-cancel-button]:hidden"
        />
        {filters.search ? (
          <button
            type="button"
            aria-label="Effacer la recherche"
            onClick={() => onChange({ search: '' })}
            className="absolute top-1/2 right-2 grid size-8 -translate-y-1/2 place-items-center rounded-full text-muted-foreground hover:bg-secondary focus-ring"
          >
            <X aria-hidden="true" className="size-4" />
          </button>
        ) : null}
      </div>

      <CountryFilter
        entries={entries}
        value={filters.country}
        open={countryListOpen}
        onOpenChange={onCountryListOpenChange}
        onChange={(country) => onChange({ country })}
      >
        {activeFilterCount(filters) > 0 ? (
          <button
            type="button"
            onClick={() => onChange({ country: ALL_COUNTRIES, typeId: 'all', search: '' })}
            className="inline-flex min-h-10 items-center gap-1.5 rounded-full px-3 text-sm font-semibold text-primary hover:bg-primary/10 focus-ring"
          >
            <RotateCcw aria-hidden="true" className="size-4" />
            Tout réinit.
          </button>
        ) : null}
      </CountryFilter>

      {stored && filters.country !== stored.label ? (
        <button
          type="button"
          onClick={() => onChange({ country: stored.label })}
          className="self-start text-sm font-semibold text-primary underline-offset-4 hover:underline focus-ring"
        >
          Revenir aux banques de {stored.flag} {stored.label}
        </button>
      ) : null}

      <div
        role="group"
        aria-label="Type de banque"
        className="-mx-4 flex gap-2 overflow-x-auto px-4 pb-1 [scrollbar-width:none] sm:-mx-6 sm:px-6"
      >
        {BANK_TYPE_FILTERS.map(({ id, label, icon: Icon }) => (
          <button
            key={id}
            type="button"
            aria-pressed={filters.typeId === id}
            onClick={() => onChange({ typeId: id })}
            className={mergeClassNames(CHIP, CHIP_SIZE, filters.typeId === id ? CHIP_ON : CHIP_OFF)}
          >
            <Icon aria-hidden="true" className="size-4" />
            {label}
          </button>
        ))}
      </div>

      <div role="group" aria-label="Trier" className="flex flex-wrap items-center gap-2">
        <span className="text-sm font-semibold text-muted-foreground" aria-hidden="true">
          Trier
        </span>
        {SORT_OPTIONS.map(({ key, label }) => (
          <button
            key={key}
            type="button"
            aria-pressed={filters.sort === key}
            onClick={() => onChange({ sort: key })}
            className={mergeClassNames(CHIP, CHIP_SMALL, filters.sort === key ? CHIP_ON : CHIP_OFF)}
          >
            {label}
          </button>
        ))}
      </div>
    </div>
  )
}
