import { createRouter } from '@tanstack/react-router'
import { setupRouterSsrQueryIntegration } from '@tanstack/react-router-ssr-query'
import { browserQueryAccess } from '../state/query/browser-query-access'
import { serverQueryAccess, type QueryAccess } from '../state/query/query-access'
import { createQueryClient } from '../state/query/query-client'
import { receiveServerQueries } from '../state/query/server-queries-in-browser'
import { documentNonce } from './document-nonce'
import { ErrorPage } from './root'
import { routeTree } from './routes'

function createAppRouter(queries: QueryAccess) {
  return createRouter({
    routeTree,
    context: { queries },
    scrollRestoration: true,
    defaultPreload: 'intent',
    defaultPreloadStaleTime: 0,
    // The server renders a failed route's error page in place (no error boundaries while streaming),
    // so the browser does the same: one page before and after hydration.
    defaultErrorComponent: ErrorPage,
    // Every inline script the router writes carries the document's nonce (the Content-Security-Policy allows no other).
    ssr: { nonce: documentNonce() },
  })
}

export function getRouter() {
  if (import.meta.env.SSR) {
    // One client per request; the provider is the root's own, the same on both sides.
    const queryClient = createQueryClient()
    const router = createAppRouter(serverQueryAccess(queryClient))
    setupRouterSsrQueryIntegration({ router, queryClient, wrapQueryClient: false })
    return router
  }
  // The browser's client is made when a page first uses queries.
  const router = createAppRouter(browserQueryAccess)
  receiveServerQueries(router)
  return router
}

declare module '@tanstack/react-router' {
  interface Register {
    router: ReturnType<typeof getRouter>
  }
}
