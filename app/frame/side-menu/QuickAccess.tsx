import { Link } from '@tanstack/react-router'
import { mergeClassNames } from '../../../components/merge-class-names'
import { SheetClose } from '../../../components/ui/sheet'
import { QUICK_ACCESS_LINKS } from './menu-sections'

/** Four pills to the most visited pages; following one closes the sheet. */
export function QuickAccess({ isActive }: { isActive: (to: string) => boolean }) {
  return (
    <ul aria-label="Accès rapide" className="grid grid-cols-4 gap-1.5">
      {QUICK_ACCESS_LINKS.map((pill) => {
        const active = isActive(pill.to)
        const Icon = pill.icon
        return (
          <li key={pill.to}>
            <SheetClose asChild>
              <Link
                to={pill.to}
                aria-current={active ? 'page' : undefined}
                activeProps={{}}
                activeOptions={{ exact: true }}
                className={mergeClassNames(
                  'relative flex flex-col items-center gap-1 rounded-xl border px-1 py-2 text-[11px] font-semibold transition-colors focus-ring',
                  active
                    ? 'border-primary bg-primary text-primary-foreground shadow-sm shadow-primary/30'
                    : 'border-border bg-card text-foreground/85 hover:border-primary/40 hover:text-foreground',
                )}
              >
                <Icon aria-hidden="true" className="size-4" />
                {pill.label}
                {pill.badge ? (
                  <span className="absolute -top-1.5 -right-1 rounded-full bg-amber-400 px-1 py-px text-[9px] leading-none font-bold text-amber-950 shadow-sm">
                    {pill.badge}
                  </span>
                ) : null}
              </Link>
            </SheetClose>
          </li>
        )
      })}
    </ul>
  )
}
