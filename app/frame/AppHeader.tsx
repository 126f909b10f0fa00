import { Link, useLocation } from '@tanstack/react-router'
import { Bot, Briefcase, User } from 'lucide-react'
import { memo, useMemo } from 'react'
import { mergeClassNames } from '../../components/merge-class-names'
import { XpChip } from '../achievements/XpChip'
import { PersonalizeSheet } from '../appearance/PersonalizeSheet'
import { CountryPicker } from '../country/CountryPicker'
import { LanguageSheet } from '../language/LanguageSheet'
import { useFrameForm } from './frame-form'
import { headerTitleFor } from './header-title'
import { SideMenu } from './side-menu/SideMenu'
import { NotificationsBell } from './widgets/NotificationsBell'


const toolLink =
  'inline-flex h-8 shrink-0 items-center justify-center gap-1 rounded-full text-xs font-semibold transition-colors focus-visible:ring-2 focus-visible:ring-ring focus-visible:outline-none'
// In a narrow header (phones, the desktop card) the coach links keep their icon and accessible label only.
const coachLink = 'w-8 @[30rem]/header:w-auto @[30rem]/header:px-2.5'
const coachLabel = 'hidden @[30rem]/header:inline'

function AppHeaderBar() {
  const path = useLocation({ select: (location) => location.pathname })
  const form = useFrameForm()
  const title = useMemo(() => headerTitleFor(path), [path])
  return (
    <header className="@container/header relative z-40 flex h-14 shrink-0 items-center gap-1 border-b border-border/70 bg-background/85 px-2 backdrop-blur-xl">
      <SideMenu />
      <p
        className={mergeClassNames(
          'min-w-0 flex-1 truncate px-1 font-display text-[1.05rem] leading-tight font-semibold tracking-tight',
          title.isCoach && 'text-primary',
        )}
      >
        {title.text}
      </p>
      <div className="flex shrink-0 items-center gap-0.5 @[30rem]/header:gap-1">
        {form === 'card' ? (
          <Link
            to="/coach"
            aria-label="Parler à Tyvo"
            className={mergeClassNames(toolLink, coachLink, 'bg-primary text-primary-foreground shadow-sm shadow-primary/30 hover:bg-primary/90')}
          >
            <Bot aria-hidden="true" className="size-4" />
            <span className={coachLabel}>Tyvo</span>
          </Link>
        ) : null}
        <Link
          to="/entreprise/chat"
          aria-label="Parler à Tyvo Pro"
          className={mergeClassNames(toolLink, coachLink, 'bg-secondary text-secondary-foreground hover:bg-secondary/70')}
        >
          <Briefcase aria-hidden="true" className="size-4" />
          <span className={coachLabel}>Pro</span>
        </Link>
        <XpChip />
        <NotificationsBell />
        <PersonalizeSheet />
        <LanguageSheet />
        <CountryPicker />
        <Link
          to="/compte"
          aria-label="Mon compte"
          className={mergeClassNames(toolLink, 'w-8 text-foreground/80 hover:bg-muted hover:text-foreground')}
        >
          <User aria-hidden="true" className="size-5" />
        </Link>
      </div>
    </header>
  )
}

/** The frame's top bar: menu, page title, coach links and header tools. */
export const AppHeader = memo(AppHeaderBar)
