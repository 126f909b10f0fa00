import { useRef, type ReactNode } from 'react'
import { mergeClassNames } from '../../components/merge-class-names'
import { BadgeToast } from '../../state/achievements/BadgeToast'
import { LazyCookieConsentBanner } from '../../state/consent/LazyCookieConsentBanner'
import { AppHeader } from './AppHeader'
import { BottomNav } from './BottomNav'
import { FrameFormContext } from '../../state/layout/frame-form'
import { PageContainer } from './PageContainer'
import { ScrollContainerContext } from './scroll-container'
import { useViewport } from '../../state/device/viewport'
import { AnnouncementBanner } from './widgets/AnnouncementBanner'
import { OnboardingTour } from './widgets/OnboardingTour'

const CARD_BASE =
  'relative flex w-full flex-col overflow-hidden rounded-[3rem] border-8 border-zinc-50 bg-background text-foreground shadow-[0_40px_80px_-20px_rgba(60,30,120,0.35)] ring-1 ring-black/10 dark:border-zinc-800'
// The card is as tall as a phone, but never taller than the window minus its margins (p-6 around it),
// so a 1280 × 720 or 1366 × 768 window shows it whole without scrolling the document.
const CARD_SIZES = {
  tablet: 'h-[min(860px,calc(100dvh-3rem))] max-w-[560px]',
  desktop: 'h-[min(840px,calc(100dvh-3rem))] max-w-[420px]',
} as const

/** The chrome around every application page: a phone column under 640 px, a phone-shaped card above. */
export function AppFrame({ children }: { children: ReactNode }) {
  const { formFactor } = useViewport()
  const scrollRef = useRef<HTMLElement | null>(null)
  const isColumn = formFactor === 'mobile'
  // One tree for both forms, so the switch after start-up keeps the page and the widgets mounted.
  return (
    <FrameFormContext.Provider value={isColumn ? 'column' : 'card'}>
      <ScrollContainerContext.Provider value={scrollRef}>
        <div
          className={
            isColumn
              ? 'bg-background text-foreground'
              : 'relative flex min-h-dvh items-center justify-center overflow-hidden bg-gradient-to-br from-violet-100 via-background to-indigo-100 p-6 dark:from-violet-950/60 dark:to-indigo-950/60'
          }
        >
          {isColumn ? null : <BackdropGlow />}
          <div
            data-frame={isColumn ? 'column' : formFactor}
            className={isColumn ? 'flex h-dvh min-h-dvh flex-col overflow-hidden' : mergeClassNames(CARD_BASE, CARD_SIZES[formFactor])}
          >
            <SkipLink />
            {isColumn ? <div aria-hidden="true" className="h-[env(safe-area-inset-top)] shrink-0" /> : null}
            {formFactor === 'desktop' ? <StatusBar /> : null}
            <AppHeader />
            <AnnouncementBanner />
            <main id={MAIN_ID} tabIndex={-1} className="relative min-h-0 flex-1 overflow-hidden focus:outline-none">
              <PageContainer>{children}</PageContainer>
            </main>
            {isColumn ? <BottomNav /> : <HomeIndicator />}
            <BadgeToast />
            <OnboardingTour />
            <LazyCookieConsentBanner />
          </div>
        </div>
      </ScrollContainerContext.Provider>
    </FrameFormContext.Provider>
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
        className="kv-decor pointer-events-none absolute top-[-10%] left-[8%] size-[28rem] rounded-full bg-violet-400/20 blur-3xl"
      />
      <div
        aria-hidden="true"
        className="kv-decor pointer-events-none absolute right-[6%] bottom-[-12%] size-[32rem] rounded-full bg-indigo-400/20 blur-3xl"
      />
    </>
  )
}

// A strip of its own under the page, so the bar never lies over the page's text.
function HomeIndicator() {
  return (
    <div aria-hidden="true" data-home-indicator="" className="pointer-events-none flex h-5 shrink-0 items-center justify-center">
      <div className="h-1 w-28 rounded-full bg-foreground/25" />
    </div>
  )
}

function StatusBar() {
  return (
    <div aria-hidden="true" className="flex h-7 shrink-0 items-center justify-between bg-background px-7 pt-1 text-xs font-semibold">
      <span>9:41</span>
      <span className="flex items-center gap-1">
        <span className="size-1.5 rounded-full bg-foreground/80" />
        <span className="size-1.5 rounded-full bg-foreground/80" />
        <span className="size-1.5 rounded-full bg-foreground/30" />
      </span>
    </div>
  )
}
