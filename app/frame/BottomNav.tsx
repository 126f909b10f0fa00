import { Link, useLocation } from '@tanstack/react-router'
import { mergeClassNames } from '../../components/merge-class-names'
import { BOTTOM_NAV_TABS } from './bottom-nav-tabs'
import { isFullScreenPath } from '../../state/layout/full-screen'

/** The phone's six tabs; hidden on the full-screen chats and in the card (from 640 px), which has none. */
export function BottomNav() {
  const path = useLocation({ select: (location) => location.pathname })
  if (isFullScreenPath(path)) return null
  return (
    <nav
      aria-label="Navigation principale"
      className="relative z-30 shrink-0 border-t border-border/70 bg-background/90 pb-[env(safe-area-inset-bottom)] backdrop-blur-xl sm:hidden"
    >
      <ul className="grid grid-cols-6">
        {BOTTOM_NAV_TABS.map((tab) => {
          const active = tab.match(path)
          const Icon = tab.icon
          return (
            <li key={tab.to}>
              <Link
                to={tab.to}
                aria-current={active ? 'page' : undefined}
                activeProps={{}}
                activeOptions={{ exact: true }}
                className={mergeClassNames(
                  'relative flex h-16 flex-col items-center justify-center gap-1 text-[11px] transition-colors',
                  active ? 'font-semibold text-primary' : 'font-medium text-muted-foreground hover:text-foreground',
                )}
              >
                {active ? <span aria-hidden="true" className="absolute top-1.5 size-1 rounded-full bg-primary" /> : null}
                <span
                  className={mergeClassNames('grid h-7 w-11 place-items-center rounded-full transition-colors', active && 'bg-primary/12')}
                >
                  <Icon aria-hidden="true" className={active ? 'kv-stroke-bold size-5' : 'kv-stroke-light size-5'} />
                </span>
                <span className="leading-none">{tab.label}</span>
              </Link>
            </li>
          )
        })}
      </ul>
    </nav>
  )
}
