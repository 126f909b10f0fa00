import { ChevronDown, Globe } from 'lucide-react'
import { useId, useRef } from 'react'
import { mergeClassNames } from '../../components/merge-class-names'
import { ALL_COUNTRIES, type CountryEntry } from './bank-directory'
import { CATALOGUE_COUNTS, countForCountry } from './catalogue-counts'

export interface CountryFilterProps {
  entries: readonly CountryEntry[]
  value: string
  open: boolean
  onOpenChange: (open: boolean) => void
  onChange: (country: string) => void
  /** Shown beside the toggle ("Tout réinit."). */
  children?: React.ReactNode
}

function flagOf(entries: readonly CountryEntry[], label: string): string {
  return entries.find((entry) => entry.label === label)?.flag ?? '🌍'
}

const ENTRY_CLASS =
  'flex w-full items-center gap-2 rounded-xl px-3 py-2 text-left text-sm transition hover:bg-secondary focus-ring motion-reduce:transition-none'

export function CountryFilter({ entries, value, open, onOpenChange, onChange, children }: CountryFilterProps) {
  const listId = useId()
  const toggleRef = useRef<HTMLButtonElement>(null)
  const choose = (country: string) => {
    onChange(country)
    onOpenChange(false)
  }
  // Escape closes the list from the toggle or any of its entries and gives the focus back to the toggle.
  const closeOnEscape = (event: React.KeyboardEvent) => {
    if (event.key !== 'Escape' || !open) return
    event.stopPropagation()
    onOpenChange(false)
    toggleRef.current?.focus()
  }
  return (
    <div className="flex flex-col gap-2">
      <div className="flex flex-wrap items-center gap-2">
        <button
          ref={toggleRef}
          type="button"
          aria-expanded={open}
          aria-controls={listId}
          onKeyDown={closeOnEscape}
          onClick={() => onOpenChange(!open)}
          className="inline-flex min-h-10 items-center gap-2 rounded-full border border-border bg-card px-4 text-sm font-semibold shadow-sm transition hover:border-primary/40 focus-ring"
        >
          <Globe aria-hidden="true" className="size-4 text-primary" />
          {value === ALL_COUNTRIES ? 'Tous les pays' : `${flagOf(entries, value)} ${value}`}
          <ChevronDown
            aria-hidden="true"
            className={mergeClassNames('size-4 transition-transform motion-reduce:transition-none', open && 'rotate-180')}
          />
        </button>
        {children}
      </div>
      {open ? (
        <ul id={listId} aria-label="Pays" className="max-h-64 overflow-y-auto rounded-2xl border border-border/70 bg-card p-1 shadow-md">
          <li>
            <button
              type="button"
              aria-current={value === ALL_COUNTRIES}
              onClick={() => choose(ALL_COUNTRIES)}
              onKeyDown={closeOnEscape}
              className={mergeClassNames(ENTRY_CLASS, value === ALL_COUNTRIES && 'bg-primary/10 font-semibold text-primary')}
            >
              <span aria-hidden="true">🌍</span>
              <span className="flex-1">Tous les pays</span>
              <span className="text-xs text-muted-foreground tabular-nums">{CATALOGUE_COUNTS.bankCount}</span>
            </button>
          </li>
          {entries.map((entry) => (
            <li key={`${entry.flag}${entry.label}`}>
              <button
                type="button"
                aria-current={value === entry.label}
                onClick={() => choose(entry.label)}
                onKeyDown={closeOnEscape}
                className={mergeClassNames(ENTRY_CLASS, value === entry.label && 'bg-primary/10 font-semibold text-primary')}
              >
                <span aria-hidden="true">{entry.flag}</span>
                <span className="flex-1">{entry.label}</span>
                <span className="text-xs text-muted-foreground tabular-nums">{countForCountry(entry.label)}</span>
              </button>
            </li>
          ))}
        </ul>
      ) : null}
    </div>
  )
}
