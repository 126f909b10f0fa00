/*
 * Nests the application's shared state around the page it is given as `children`. The query access
 * from the router's context goes in at the outermost layer, which encloses all the others. Nesting
 * sets what each layer may read: a component finds the contexts wrapped around it, not those
 * further in. The session layer therefore encloses both MemberQueryReset and the language layer.
 */
import type { ReactNode } from 'react'
import { PageNoteContext } from '../components/page-layout/page-note'
import { LazyToaster } from '../components/toast/LazyToaster'
import { AchievementsProvider } from '../state/achievements/AchievementsProvider'
import { StreakProvider } from '../state/achievements/StreakProvider'
import { LazyCurrencyRateNote } from '../state/country/LazyCurrencyRateNote'
import { PersonalizationProvider } from '../state/appearance/PersonalizationProvider'
import { DeviceCapabilitiesProvider } from '../state/device/DeviceCapabilitiesProvider'
import { LanguageProvider } from '../state/language/LanguageProvider'
import { AuthProvider } from '../state/session/AuthProvider'
import { MemberQueryReset } from '../state/session/member-queries'
import type { QueryAccess } from '../state/query/query-access'
import { QueryProvider } from '../state/query/QueryProvider'

/** The provider stack around every page, outermost first; the toaster sits at its inner end. */
export function AppProviders({ queries, children }: { queries: QueryAccess; children: ReactNode }) {
  // PageNoteContext receives the component itself, not an element, so whoever reads it decides
  // where it is drawn. The toaster stands outside that context.
  return (
    <QueryProvider access={queries}>
      <PersonalizationProvider>
        <DeviceCapabilitiesProvider>
          <AchievementsProvider>
            <StreakProvider>
              <AuthProvider>
                <MemberQueryReset />
                <LanguageProvider>
                  <PageNoteContext value={LazyCurrencyRateNote}>{children}</PageNoteContext>
                  <LazyToaster />
                </LanguageProvider>
              </AuthProvider>
            </StreakProvider>
          </AchievementsProvider>
        </DeviceCapabilitiesProvider>
      </PersonalizationProvider>
    </QueryProvider>
  )
}
