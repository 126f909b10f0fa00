import { Link, useLocation } from '@tanstack/react-router'
import { Bot, Briefcase, User } from 'lucide-react'
import { memo, useMemo } from 'react'
import { mergeClassNames } from '../../components/merge-class-names'
import { XpChip } from '../../state/achievements/XpChip'
import { HeaderMoreTools } from './HeaderMoreTools'
import { headerTitleFor } from './header-title'
import { SideMenu } from './side-menu/SideMenu'
import { NotificationsBell } from './widgets/NotificationsBell'

const toolLink =
  'inline-flex h-8 shrink-0 items-center justify-center gap-1 rounded-full text-xs font-semibold transition-colors focus-ring'
const coachLink = 'px-2'

function AppHeaderBar() {
  const path = useLocation({ select: (location) => location.pathname })
  const title = useMemo(() => headerTitleFor(path), [path])
  // A narrow header (phones, the desktop card) puts the title on its own line under the tools, so a
  // title of two dozen characters reads in full; from 40 rem everything shares one line.
  return (
    <header className="@container/header relative z-40 shrink-0 border-b border-border/70 bg-background/85 backdrop-blur-xl">
      <div className="grid grid-cols-[auto_minmax(0,1fr)_auto] items-center gap-x-1 px-2 pt-1 pb-1.5 @[40rem]/header:h-14 @[40rem]/header:py-0">
        <div className="col-start-1 row-start-1 flex">
          <SideMenu />
        </div>
        <p
          className={mergeClassNames(
            'col-span-3 row-start-2 min-w-0 truncate px-1.5 font-display text-[1.05rem] leading-tight font-semibold tracking-tight',
            '@[40rem]/header:col-span-1 @[40rem]/header:col-start-2 @[40rem]/header:row-start-1 @[40rem]/header:px-1',
            title.isCoach && 'text-primary',
          )}
        >
          {title.text}
        </p>
        <div className="col-start-3 row-start-1 flex shrink-0 items-center gap-0.5 @[40rem]/header:gap-1">
          {/* The phone column has the coach in its bottom navigation. */}
          <Link
            to="/coach"
            aria-label="Parler à Tyvo"
            className={mergeClassNames(
              toolLink,
              coachLink,
              'bg-primary text-primary-foreground shadow-sm shadow-primary/30 hover:bg-primary/90 max-sm:hidden',
            )}
          >
            <Bot aria-hidden="true" className="size-4" />
            <span>Tyvo</span>
          </Link>
          <Link
            to="/entreprise/chat"
            aria-label="Parler à Tyvo Pro"
            className={mergeClassNames(toolLink, coachLink, 'bg-secondary text-secondary-foreground hover:bg-secondary/70')}
          >
            <Briefcase aria-hidden="true" className="size-4" />
            <span>Pro</span>
          </Link>
          <XpChip />
          <NotificationsBell />
          <HeaderMoreTools />
          <Link
            to="/compte"
            aria-label="Mon compte"
            className={mergeClassNames(toolLink, 'w-8 text-foreground/80 hover:bg-muted hover:text-foreground')}
          >
            <User aria-hidden="true" className="size-5" />
          </Link>
        </div>
      </div>
    </header>
  )
}

/** The frame's top bar: menu, page title, coach links and header tools. */
export const AppHeader = memo(AppHeaderBar)
