/*
 * Shows a searchable list of countries grouped by region in a dialog, and applies the one picked.
 * The typed query is the only state held here; the groups are derived from it, and the current
 * country comes from the stored preference. Picking a country stores its code, announces the
 * change, switches the language, closes the dialog and goes to the banks page, in that order. The
 * parent owns the open state and the button that opened the dialog, so closing goes through
 * `onOpenChange` and focus returns through the `trigger` ref.
 */
import { useNavigate } from '@tanstack/react-router'
import { Check, Globe, Search } from 'lucide-react'
import { useMemo, useRef, useState } from 'react'
import { mergeClassNames } from '../../components/merge-class-names'
import { Dialog, DialogContent, DialogHeader, DialogTitle } from '../../components/ui/dialog'
import type { LazyPanelProps } from '../../components/ui/lazy-panel-button'
import { useLanguage } from '../language/language-context'
import type { Country } from './countries'
import { announceCountryChange, storeCountryPref, useCountryPref } from './country-pref'
import { groupByRegion, searchCountries } from './country-search'

/** The dialog choosing the visitor's country, hence its language and currency; loaded on first use. */
export function CountryPanel({ open, onOpenChange, trigger }: LazyPanelProps) {
  // May hold no country yet, hence the optional access where the rows are compared with it.
  const country = useCountryPref()
  const { setLang } = useLanguage()
  const navigate = useNavigate()
  // Kept while the header is mounted, so reopening shows the last search.
  const [query, setQuery] = useState('')
  const searchRef = useRef<HTMLInputElement>(null)
  // Recomputed when the query changes; a render caused by the language, the preference or the open
  // state reuses the same groups.
  const groups = useMemo(() => groupByRegion(searchCountries(query)), [query])

  // Runs for the row already marked as chosen too, so picking the current country again still
  // closes the dialog and navigates.
  const choose = (chosen: Country) => {
    // A refused write is not remembered; the language and the navigation still follow.
    storeCountryPref(chosen.code)
    // Comes after the write, so a listener that reads the stored code on this signal finds the new
    // one.
    announceCountryChange()
    setLang(chosen.lang)
    // The parent has to turn `open` to false in response; nothing here hides the dialog by itself.
    onOpenChange(false)
    // `navigate` returns a promise. `void` marks it as deliberately not awaited, since no step
    // here depends on its end.
    void navigate({ to: '/banques' })
  }

  // The dialog is controlled: its own ways of closing also report through `onOpenChange`, without
  // passing through `choose`, so dismissing it changes neither country nor language. The explicit
  // undefined `aria-describedby` states that this dialog has a title and no description.
  return (
    <Dialog open={open} onOpenChange={onOpenChange}>
      <DialogContent
        aria-describedby={undefined}
        onOpenAutoFocus={(event) => {
          // Stops the dialog from choosing the focus target itself; the next line puts the caret
          // in the search field, ready for typing.
          event.preventDefault()
          searchRef.current?.focus()
        }}
        onCloseAutoFocus={(event) => {
          // The opening button is rendered outside this component, so focus is handed back to it
          // by ref. `preventScroll` keeps the page where it was, and the optional call covers a
          // button that has since left the page.
          event.preventDefault()
          trigger.current?.focus({ preventScroll: true })
        }}
        box="flex max-h-[85dvh] w-[calc(100%-1.5rem)] max-w-lg flex-col gap-0 overflow-hidden p-0"
        className="rounded-3xl"
      >
        <DialogHeader layout="gap-3 text-left" className="border-b border-border/70 px-5 pt-5 pb-4">
          <DialogTitle className="flex items-center gap-2 pr-8">
            <Globe aria-hidden="true" className="size-5 shrink-0 text-primary" />
            <span>
              Choisis ton pays <span className="text-xs font-normal text-muted-foreground">· Catalogue international</span>
            </span>
          </DialogTitle>
          <label className="relative block">
            <Search
              aria-hidden="true"
              className="pointer-events-none absolute top-1/2 left-3 size-4 -translate-y-1/2 text-muted-foreground"
            />
            <input
              ref={searchRef}
              type="search"
              value={query}
              onChange={(event) => setQuery(event.target.value)}
              placeholder="Rechercher un pays…"
              className="h-10 w-full rounded-full border border-border bg-background pr-4 pl-9 text-sm outline-none placeholder:text-muted-foreground focus-visible:ring-2 focus-visible:ring-ring [&::-webkit-search-cancel-button]:appearance-none"
            />
          </label>
        </DialogHeader>
        <div className="min-h-0 flex-1 overflow-y-auto overscroll-contain px-3 py-3">
          {groups.length === 0 ? (
            <p className="py-10 text-center text-sm text-muted-foreground">Aucun pays trouvé.</p>
          ) : (
            groups.map((group) => (
              <section key={group.region} aria-label={group.region} className="mb-3 last:mb-0">
                <h3 className="px-2 pb-1 text-[0.6875rem] font-semibold tracking-wider text-muted-foreground uppercase">{group.region}</h3>
                <ul className="flex flex-col gap-0.5">
                  {group.countries.map((item) => {
                    // With no stored country the right side is undefined, which equals no code, so
                    // no row is marked.
                    const isChosen = item.code === country?.code
                    // The country code is the key, so it must be unique within a region's list.
                    // `isChosen` drives the pressed state, the highlight and the check mark
                    // together; other rows get an empty span of the same size, which keeps the
                    // language codes aligned. The `notranslate` class asks page translators to
                    // leave that code alone: a `lang` of 'fr' shows as 'FR'.
                    return (
                      <li key={item.code}>
                        <button
                          type="button"
                          aria-pressed={isChosen}
                          onClick={() => choose(item)}
                          className={mergeClassNames(
                            'flex w-full items-center gap-3 rounded-xl px-2.5 py-2 text-left text-sm transition-colors focus-ring',
                            isChosen ? 'bg-secondary font-semibold text-secondary-foreground hover:bg-secondary' : 'hover:bg-muted',
                          )}
                        >
                          <span aria-hidden="true" className="text-lg leading-none">
                            {item.flag}
                          </span>
                          <span className="min-w-0 flex-1 truncate">{item.label}</span>
                          <span className="notranslate text-[0.6875rem] font-medium tracking-wide text-muted-foreground">
                            {item.lang.toUpperCase()}
                          </span>
                          {isChosen ? <Check aria-hidden="true" className="size-4 text-primary" /> : <span className="size-4" />}
                        </button>
                      </li>
                    )
                  })}
                </ul>
              </section>
            ))
          )}
        </div>
      </DialogContent>
    </Dialog>
  )
}
