import { useRef, type ReactNode } from 'react'
import { mergeClassNames } from '../../components/merge-class-names'
import { BadgeToast } from '../../state/achievements/BadgeToast'
import { LazyCookieConsentBanner } from '../../state/consent/LazyCookieConsentBanner'
import { AppHeader } from './AppHeader'
import { BottomNav } from './BottomNav'
import { PageContainer } from './PageContainer'
import { ScrollContainerContext } from './scroll-container'
import { useViewport } from '../../state/device/viewport'
import { AnnouncementBanner } from './widgets/AnnouncementBanner'
import { OnboardingTour } from './widgets/OnboardingTour'

// Every form is drawn by the stylesheet from the window's width (`sm` = 640 px, `lg` = 1024 px), so the
// served document already has the right one and hydration moves nothing.
const COLUMN = 'max-sm:h-dvh max-sm:min-h-dvh'
const CARD_BASE =
  'sm:relative sm:w-full sm:rounded-[3rem] sm:border-8 sm:border-zinc-50 sm:bg-background sm:text-foreground sm:shadow-[0_40px_80px_-20px_rgba(60,30,120,0.35)] sm:ring-1 sm:ring-black/10 sm:dark:border-zinc-800'
// The card is as tall as a phone, but never taller than the window minus its margins (p-6 around it),
// so a 1280 × 720 or 1366 × 768 window shows it whole without scrolling the document.
const CARD_SIZES = 'sm:h-[min(860px,calc(100dvh-3rem))] sm:max-w-[560px] lg:h-[min(840px,calc(100dvh-3rem))] lg:max-w-[420px]'
const BACKDROP =
  'max-sm:bg-background max-sm:text-foreground sm:relative sm:flex sm:min-h-dvh sm:items-center sm:justify-center sm:overflow-hidden sm:bg-gradient-to-br sm:from-violet-100 sm:via-background sm:to-indigo-100 sm:p-6 sm:dark:from-violet-950/60 sm:dark:to-indigo-950/60'

/** The chrome around every application page: a phone column under 640 px, a phone-shaped card above. */
export function AppFrame({ children }: { children: ReactNode }) {
  // Only the mark for tools and tests follows the measured window; the layout never does.
  const { formFactor } = useViewport()
  const scrollRef = useRef<HTMLElement | null>(null)
  return (
    <ScrollContainerContext.Provider value={scrollRef}>
      <div className={BACKDROP}>
        <BackdropGlow />
        <div
          data-frame={formFactor === 'mobile' ? 'column' : formFactor}
          className={mergeClassNames('flex flex-col overflow-hidden', COLUMN, CARD_BASE, CARD_SIZES)}
        >
          <SkipLink />
          <div aria-hidden="true" className="h-[env(safe-area-inset-top)] shrink-0 sm:hidden" />
          <StatusBar />
          <AppHeader />
          <AnnouncementBanner />
          <main id={MAIN_ID} tabIndex={-1} className="relative min-h-0 flex-1 overflow-hidden focus:outline-none">
            <PageContainer>{children}</PageContainer>
          </main>
          <BottomNav />
          <HomeIndicator />
          <BadgeToast />
          <OnboardingTour />
          <LazyCookieConsentBanner />
        </div>
      </div>
    </ScrollContainerContext.Provider>
  )
}

const MAIN_ID = 'contenu'

// The first stop of the keyboard: straight to the page, past the menu and the header tools.
function SkipLink() {
  return (
    <a
      href={`#${MAIN_ID}`}
      onClick={(event) => {
        event.preventDefault()
        document.getElementById(MAIN_ID)?.focus()
      }}
      className="sr-only rounded-full bg-primary px-4 py-2 text-sm font-semibold text-primary-foreground shadow-lg focus:not-sr-only focus:absolute focus:top-2 focus:left-2 focus:z-[80] focus-ring focus-visible:ring-offset-2"
    >
      Aller au contenu
    </a>
  )
}

function BackdropGlow() {
  return (
    <>
      <div
        aria-hidden="true"
        className="kv-decor pointer-events-none absolute top-[-10%] left-[8%] size-[28rem] rounded-full bg-violet-400/20 blur-3xl max-sm:hidden"
      />
      <div
        aria-hidden="true"
        className="kv-decor pointer-events-none absolute right-[6%] bottom-[-12%] size-[32rem] rounded-full bg-indigo-400/20 blur-3xl max-sm:hidden"
      />
    </>
  )
}

// Only in the card: a strip of its own under the page, so the bar never lies over the page's text.
function HomeIndicator() {
  return (
    <div
      aria-hidden="true"
      data-home-indicator=""
      className="pointer-events-none flex h-5 shrink-0 items-center justify-center max-sm:hidden"
    >
      <div className="h-1 w-28 rounded-full bg-foreground/25" />
    </div>
  )
}

// Only in the desktop card.
function StatusBar() {
  return (
    <div
      aria-hidden="true"
      className="flex h-7 shrink-0 items-center justify-between bg-background px-7 pt-1 text-xs font-semibold max-lg:hidden"
    >
      <span>9:41</span>
      <span className="flex items-center gap-1">
        <span className="size-1.5 rounded-full bg-foreground/80" />
        <span className="size-1.5 rounded-full bg-foreground/80" />
        <span className="size-1.5 rounded-full bg-foreground/30" />
      </span>
    </div>
  )
}
