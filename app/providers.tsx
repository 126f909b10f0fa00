import { QueryClientProvider, type QueryClient } from '@tanstack/react-query'
import { lazy, Suspense, useEffect, useState, type ReactNode } from 'react'
import { AchievementsProvider } from './achievements/AchievementsProvider'
import { StreakProvider } from './achievements/StreakProvider'
import { PersonalizationProvider } from './appearance/PersonalizationProvider'
import { DeviceCapabilitiesProvider } from './device/DeviceCapabilitiesProvider'
import { LanguageProvider } from './language/LanguageProvider'
import { AuthProvider } from './session/AuthProvider'

const Toaster = lazy(() => import('sonner').then((module) => ({ default: module.Toaster })))

/** The toaster loads once the page is interactive and idle: nothing shows a toast before that, and it stays off the first load. */
function DeferredToaster() {
  const [ready, setReady] = useState(false)
  useEffect(() => {
    if (typeof window.requestIdleCallback !== 'function') {
      const timer = window.setTimeout(() => setReady(true), 1)
      return () => window.clearTimeout(timer)
    }
    const idle = window.requestIdleCallback(() => setReady(true), { timeout: 2000 })
    return () => window.cancelIdleCallback(idle)
  }, [])
  if (!ready) return null
  return (
    <Suspense fallback={null}>
      <div lang="fr" className="contents">
        <Toaster
          position="top-center"
          richColors
          closeButton
          containerAriaLabel="Notifications"
          toastOptions={{ closeButtonAriaLabel: 'Fermer' }}
        />
      </div>
    </Suspense>
  )
}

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
                  <DeferredToaster />
                </LanguageProvider>
              </AuthProvider>
            </StreakProvider>
          </AchievementsProvider>
        </DeviceCapabilitiesProvider>
      </PersonalizationProvider>
    </QueryClientProvider>
  )
}
