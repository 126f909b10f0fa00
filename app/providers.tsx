import { QueryClientProvider, type QueryClient } from '@tanstack/react-query'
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

/** The provider stack around every page, outermost first; the toaster sits at its inner end. */
export function AppProviders({ queryClient, children }: { queryClient: QueryClient; children: ReactNode }) {
  return (
    <QueryClientProvider client={queryClient}>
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
    </QueryClientProvider>
  )
}
