import type { ReactNode } from 'react'
import { LazyCookieConsentBanner } from '../../state/consent/LazyCookieConsentBanner'
import { SiteFooter } from './SiteFooter'
import { SiteHeader } from './SiteHeader'

/** The marketing site as a classic web page: top bar, page, footer and the cookie banner. */
export function MarketingLayout({ children }: { children: ReactNode }) {
  return (
    <div className="flex min-h-dvh flex-col bg-gradient-to-b from-violet-50 via-background to-background text-foreground dark:from-violet-950/40">
      <SiteHeader />
      <main className="flex-1">{children}</main>
      <SiteFooter />
      <LazyCookieConsentBanner />
    </div>
  )
}
