import { lazy, startTransition, Suspense, useEffect, useRef, useState } from 'react'
import { installCookiePreferences } from './cookie-preferences'
import { readConsent } from './consent-store'

// The banner and its dialog code stay out of the first load: the server never shows it, and a
// visitor who already chose only needs it when reopening the preferences.
const CookieConsentBanner = lazy(() => import('./CookieConsentBanner').then((module) => ({ default: module.CookieConsentBanner })))

function AfterMount({ run }: { run: () => void }) {
  useEffect(run, [run])
  return null
}

/** Mounts the consent banner after hydration when a choice is due, or as soon as the preferences are asked for. */
export function LazyCookieConsentBanner() {
  const [wanted, setWanted] = useState(false)
  const reopen = useRef(false)

  useEffect(() => {
    // Until the banner has mounted and installed its own opener, a request to reopen loads it.
    installCookiePreferences(() => {
      reopen.current = true
      setWanted(true)
    })
    if (!readConsent()) startTransition(() => setWanted(true))
  }, [])

  if (!wanted) return null
  return (
    <Suspense fallback={null}>
      <CookieConsentBanner />
      <AfterMount
        run={() => {
          if (!reopen.current) return
          reopen.current = false
          window.openCookiePreferences?.()
        }}
      />
    </Suspense>
  )
}
