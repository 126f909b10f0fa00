import { lazy, Suspense, useEffect, useLayoutEffect, useRef } from 'react'
import { installCookiePreferences } from './cookie-preferences'

// The banner's code stays out of the first load. The server draws it for everyone (so a first visit
// sees it with the page), the head script hides it before the first paint when a choice is stored,
// and its chunk hydrates it when it arrives.
const CookieConsentBanner = lazy(() => import('./CookieConsentBanner').then((module) => ({ default: module.CookieConsentBanner })))

function AfterMount({ run }: { run: () => void }) {
  useEffect(run, [run])
  return null
}

/** The consent banner as served; it asks for a choice while none is stored, and reopens on request. */
export function LazyCookieConsentBanner() {
  const reopen = useRef(false)

  // Until the banner has hydrated and installed its own opener, a request to reopen waits for it. A
  // layout effect, so it runs before the banner's own effect when the banner's code is already loaded.
  useLayoutEffect(() => {
    installCookiePreferences(() => {
      reopen.current = true
    })
  }, [])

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
