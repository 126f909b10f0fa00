// The root of the route tree: the document shell, the layout choice and the two fallback pages.
import {
  HeadContent,
  Link,
  Outlet,
  Scripts,
  createRootRouteWithContext,
  useLocation,
  useRouter,
  type ErrorComponentProps,
} from '@tanstack/react-router'
import { lazy, useEffect, useState, type ReactNode } from 'react'
import { rootContractFor, rootElementProps } from '../state/appearance/root-contract'
import { DEFAULT_PERSONALIZATION } from '../state/appearance/personalization'
import { getPublicConfig } from '../state/config'
import { perfTierScript } from '../state/device/perf-tier-script'
import { consentStoredScript } from '../state/consent/consent-store'
import { AppFrame } from './frame/AppFrame'
import { rootHead } from './head'
import { readAnnouncement } from '../state/functions/announcement-read'
import { isMarketingPath } from '../state/layout/marketing-paths'
import type { QueryAccess } from '../state/query/query-access'
import { AppProviders } from './providers'
import { sessionStoredScript } from '../state/session/session-mark'
import appCss from './styles.css?url'
// The faces of the first paint (text in every weight, headings); the others load when the page uses them.
import figtree from '@fontsource-variable/figtree/files/figtree-latin-wght-normal.woff2?url'
import frauncesSemiBold from '@fontsource/fraunces/files/fraunces-latin-600-normal.woff2?url'

export interface RouterContext {
  queries: QueryAccess
}

// Values the server learns only at start; the browser reads them back from the document.
function runtimeConfigScript(): string {
  const payload = JSON.stringify({ backendPublishableKey: getPublicConfig().backendPublishableKey })
  return `window.__KELVORA_RUNTIME__=${payload.replace(/</g, '\\u003c')}`
}

const CONSENT_STORED_SCRIPT = consentStoredScript()
const SESSION_STORED_SCRIPT = sessionStoredScript(getPublicConfig().backendUrl)

// The appearance of a first visit, so the layout effect that applies the stored settings changes nothing then.
const DEFAULT_ROOT = rootElementProps(rootContractFor(DEFAULT_PERSONALIZATION, { prefersDark: false, reducedMotion: false }))

export function RootDocument({ children }: { children: ReactNode }) {
  // Browsers hide a script's nonce from the page once it ran, so the attribute never matches when hydrating.
  const nonce = useRouter().options.ssr?.nonce
  return (
    <html lang="fr" {...DEFAULT_ROOT} suppressHydrationWarning>
      <head>
        <script nonce={nonce} suppressHydrationWarning dangerouslySetInnerHTML={{ __html: perfTierScript }} />
        <script nonce={nonce} suppressHydrationWarning dangerouslySetInnerHTML={{ __html: runtimeConfigScript() }} />
        <script nonce={nonce} suppressHydrationWarning dangerouslySetInnerHTML={{ __html: CONSENT_STORED_SCRIPT }} />
        <script nonce={nonce} suppressHydrationWarning dangerouslySetInnerHTML={{ __html: SESSION_STORED_SCRIPT }} />
        {/* Without scripts the banner's buttons do nothing, so it is not shown at all. */}
        <noscript>
          <style>{'[data-consent-banner]{display:none}'}</style>
        </noscript>
        <HeadContent />
      </head>
      <body>
        {children}
        <Scripts />
      </body>
    </html>
  )
}

// The marketing layout frames /site alone, so its code loads with that page's, never with the app's pages.
let marketingModule: typeof import('./marketing/MarketingLayout') | undefined
export const loadMarketingLayout = () => import('./marketing/MarketingLayout').then((module) => (marketingModule = module))
// The server has it at hand from the start, so no document carries it as a streamed placeholder.
if (import.meta.env.SSR) void loadMarketingLayout()
const LazyMarketingLayout = lazy(() => loadMarketingLayout().then((module) => ({ default: module.MarketingLayout })))

function MarketingFrame({ children }: { children: ReactNode }) {
  // Loaded with the route, it draws at once; the choice holds for the mount, so the page is never remounted.
  const [Layout] = useState(() => marketingModule?.MarketingLayout ?? LazyMarketingLayout)
  return <Layout>{children}</Layout>
}

export function RootLayout() {
  const { queries } = rootRoute.useRouteContext()
  const pathname = useLocation({ select: (location) => location.pathname })
  const Layout = isMarketingPath(pathname) ? MarketingFrame : AppFrame
  return (
    <AppProviders queries={queries}>
      <Layout>
        <Outlet />
      </Layout>
    </AppProviders>
  )
}

export function NotFoundPage() {
  return (
    <div className="flex min-h-[60dvh] flex-col items-center justify-center gap-3 px-6 py-16 text-center">
      <h1 className="bg-gradient-to-br from-violet-500 to-indigo-700 bg-clip-text font-display text-7xl font-bold text-transparent">404</h1>
      <h2 className="text-xl font-semibold text-foreground">Page introuvable</h2>
      <p className="text-muted-foreground">Cette page n'existe pas ou a été déplacée.</p>
      <Link to="/" className="mt-2 rounded-full bg-primary px-5 py-2 font-semibold text-primary-foreground">
        Retour à l'accueil
      </Link>
    </div>
  )
}

export function ErrorPage({ error, reset }: ErrorComponentProps) {
  const router = useRouter()
  useEffect(() => {
    console.error(error)
  }, [error])
  const retry = async () => {
    await router.invalidate()
    reset()
  }
  return (
    <div className="flex min-h-[60dvh] flex-col items-center justify-center gap-4 px-6 py-16 text-center">
      <h1 className="font-display text-3xl font-semibold">Oups, ça a coincé</h1>
      <p className="max-w-md break-words text-muted-foreground">{error instanceof Error ? error.message : String(error)}</p>
      <button type="button" onClick={retry} className="rounded-full bg-primary px-5 py-2 font-semibold text-primary-foreground">
        Réessayer
      </button>
    </div>
  )
}

export const rootRoute = createRootRouteWithContext<RouterContext>()({
  // The announcement strip is served with the page, so it never pushes the page down once drawn. Read
  // once per document (never again on a navigation or a preload): the strip reads again itself as it mounts.
  loader: async () => ({ announcement: await readAnnouncement() }),
  shouldReload: false,
  head: () => rootHead({ app: appCss, fonts: [figtree, frauncesSemiBold] }),
  shellComponent: RootDocument,
  component: RootLayout,
  notFoundComponent: NotFoundPage,
  errorComponent: ErrorPage,
})
