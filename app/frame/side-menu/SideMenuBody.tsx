import { Link } from '@tanstack/react-router'
import { Rocket } from 'lucide-react'
import { useState } from 'react'
import { mergeClassNames } from '../../../components/merge-class-names'
import { SheetClose } from '../../../components/ui/sheet'
import { CoachCards } from './CoachCards'
import { MenuAccordion } from './MenuAccordion'
import { MenuFooter } from './MenuFooter'
import { MenuItem } from './MenuItem'
import { MenuSearch } from './MenuSearch'
import { QuickAccess } from './QuickAccess'
import { filterMenuSections, isSearching } from './menu-filter'
import { MENU_SECTIONS } from './menu-sections'

interface SideMenuBodyProps {
  isOwner: boolean
  isActive: (to: string) => boolean
}

/** Search, coach cards, quick access, sections and the owner's corner; built afresh at each opening. */
export function SideMenuBody({ isOwner, isActive }: SideMenuBodyProps) {
  const [query, setQuery] = useState('')
  const sections = filterMenuSections(MENU_SECTIONS, query, isOwner)
  const searching = isSearching(query)
  const matches = sections.flatMap((section) => section.items)

  return (
    <div className="flex min-h-0 flex-1 flex-col">
      <div className="shrink-0 px-4 pt-3 pb-2">
        <MenuSearch value={query} onChange={setQuery} />
      </div>
      <div className="min-h-0 flex-1 overflow-y-auto overscroll-contain px-4 pb-4">
        {searching ? (
          matches.length > 0 ? (
            <ul aria-label="Résultats" className="flex flex-col gap-0.5 pt-1">
              {matches.map((item) => (
                <li key={item.to}>
                  <MenuItem item={item} active={isActive(item.to)} />
                </li>
              ))}
            </ul>
          ) : (
            <p className="px-2 py-8 text-center text-sm text-muted-foreground">Aucun résultat pour « {query.trim()} »</p>
          )
        ) : (
          <div className="flex flex-col gap-4 pt-1">
            <CoachCards />
            <section className="flex flex-col gap-2">
              <p className="px-1 text-xs font-bold tracking-wider text-muted-foreground uppercase">Accès rapide</p>
              <QuickAccess isActive={isActive} />
            </section>
            <MenuAccordion sections={sections} isActive={isActive} />
            {isOwner ? (
              <section className="flex flex-col gap-1.5 border-t border-border/70 pt-3">
                <p className="px-1 text-xs font-bold tracking-wider text-amber-600 uppercase dark:text-amber-400">Fondateur</p>
                <SheetClose asChild>
                  <Link
                    to="/demo"
                    aria-current={isActive('/demo') ? 'page' : undefined}
                    activeProps={{}}
                    className={mergeClassNames(
                      'flex items-center gap-3 rounded-xl px-2 py-1.5 text-sm font-semibold transition-colors hover:bg-amber-500/10',
                      isActive('/demo') && 'bg-amber-500/10',
                    )}
                  >
                    <span className="grid size-8 place-items-center rounded-lg bg-gradient-to-br from-amber-400 to-orange-500 text-white">
                      <Rocket aria-hidden="true" className="size-4" />
                    </span>
                    <span className="flex-1">Pitch investisseurs</span>
                    {isActive('/demo') ? <span aria-hidden="true" className="size-1.5 rounded-full bg-amber-500" /> : null}
                  </Link>
                </SheetClose>
              </section>
            ) : null}
          </div>
        )}
      </div>
      <MenuFooter />
    </div>
  )
}
