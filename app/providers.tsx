import { QueryClientProvider, type QueryClient } from '@tanstack/react-query'
import type { ReactNode } from 'react'
import { Toaster } from 'sonner'
import { AchievementsProvider } from './achievements/AchievementsProvider'
import { StreakProvider } from './achievements/StreakProvider'
import { PersonalizationProvider } from './appearance/PersonalizationProvider'
import { DeviceCapabilitiesProvider } from './device/DeviceCapabilitiesProvider'
import { LanguageProvider } from './language/LanguageProvider'
import { AuthProvider } from './session/AuthProvider'

/** The provider stack around every page, outermost first; the toaster sits at its inner end. */
export function AppProviders({ queryClient, children }: { queryClient: QueryClient; children: ReactNode }) {
  return (
    <QueryClientProvider client={queryClient}>
      <PersonalizationProvider>
        <DeviceCapabilitiesProvider>
          <AchievementsProvider>
            <StreakProvider>
              <AuthProvider>
                <LanguageProvider>
                  {children}
                  <div lang="fr" className="contents">
                    <Toaster position="top-center" richColors closeButton containerAriaLabel="Notifications" toastOptions={{ closeButtonAriaLabel: 'Fermer' }} />
                  </div>
                </LanguageProvider>
              </AuthProvider>
            </StreakProvider>
          </AchievementsProvider>
        </DeviceCapabilitiesProvider>
      </PersonalizationProvider>
    </QueryClientProvider>
  )
}
