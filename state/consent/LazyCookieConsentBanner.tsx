import { lazy, Suspense, useEffect, useLayoutEffect, useRef } from 'react'
import { installCookiePreferences } from './cookie-preferences'

// The banner's code stays out of the first load. The server draws it for everyone (so a first visit
// sees it with the page), the head script hides it before the first paint when a choice is stored,
// and its chunk hydrates it when it arrives.
type BannerModule = typeof import('./CookieConsentBanner')
let loaded: BannerModule | undefined
const load = () =>
  import('./CookieConsentBanner').then((module) => {
    loaded = module
    return { default: module.CookieConsentBanner }
  })
// The server loads it as it starts: a document rendered before would carry the banner as a streamed
// placeholder that only scripts reveal, and the render cache would serve that document to everyone.
if (import.meta.env.SSR) void load()
// A module already loaded is handed over at once (a thenable that calls back synchronously), so the
// render does not suspend for it.
const CookieConsentBanner = lazy(() =>
  loaded
    ? ({
        then: (resolve: (value: { default: BannerModule['CookieConsentBanner'] }) => void) =>
          resolve({ default: (loaded as BannerModule).CookieConsentBanner }),
      } as Promise<{ default: BannerModule['CookieConsentBanner'] }>)
    : load(),
)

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
