import { QueryClientProvider, type QueryClient } from '@tanstack/react-query'
import type { ReactNode } from 'react'
import { LazyToaster } from '../components/toast/LazyToaster'
import { AchievementsProvider } from './achievements/AchievementsProvider'
import { StreakProvider } from './achievements/StreakProvider'
import { PersonalizationProvider } from './appearance/PersonalizationProvider'
import { DeviceCapabilitiesProvider } from './device/DeviceCapabilitiesProvider'
import { LanguageProvider } from './language/LanguageProvider'
import { AuthProvider } from './session/AuthProvider'
import { MemberQueryReset } from './session/member-queries'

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
                  {children}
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
