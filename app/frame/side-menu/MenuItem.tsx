import { Link } from '@tanstack/react-router'
import { mergeClassNames } from '../../../components/merge-class-names'
import { SheetClose } from '../../../components/ui/sheet'
import { menuBadgeTone, type MenuBadgeTone } from './menu-filter'
import type { MenuItemEntry } from './menu-sections'

const BADGE_TONES = {
  gold: 'bg-amber-400/20 text-amber-900 ring-amber-500/30 dark:text-amber-200',
  emerald: 'bg-emerald-500/12 text-emerald-900 ring-emerald-500/25 dark:text-emerald-200',
  soft: 'bg-muted text-foreground/80 ring-border',
} as const satisfies Record<MenuBadgeTone, string>

/** One page link of the menu; following it closes the sheet. */
export function MenuItem({ item, active }: { item: MenuItemEntry; active: boolean }) {
  const Icon = item.icon
  return (
    <SheetClose asChild>
      <Link
        to={item.to}
        aria-current={active ? 'page' : undefined}
        activeProps={{}}
        activeOptions={{ exact: true }}
        className={mergeClassNames(
          'group flex items-center gap-3 rounded-xl px-2 py-1.5 text-sm transition-colors focus-ring',
          active ? 'bg-primary/10 font-semibold text-primary' : 'text-foreground/85 hover:bg-muted hover:text-foreground',
        )}
      >
        <span
          className={mergeClassNames(
            'grid size-8 shrink-0 place-items-center rounded-lg transition-colors',
            active ? 'bg-primary text-primary-foreground' : 'bg-secondary text-secondary-foreground group-hover:bg-primary/15',
          )}
        >
          <Icon aria-hidden="true" className="size-4" />
        </span>
        <span className="min-w-0 flex-1 truncate">{item.label}</span>
        {item.badge ? (
          <span
            className={mergeClassNames(
              'shrink-0 rounded-full px-1.5 py-0.5 text-[10px] leading-none font-bold tracking-wide uppercase ring-1',
              BADGE_TONES[menuBadgeTone(item.badge)],
            )}
          >
            {item.badge}
          </span>
        ) : null}
        {active ? <span aria-hidden="true" className="size-1.5 shrink-0 rounded-full bg-primary" /> : null}
      </Link>
    </SheetClose>
  )
}
