import { createRouter } from '@tanstack/react-router'
import { setupRouterSsrQueryIntegration } from '@tanstack/react-router-ssr-query'
import { documentNonce } from './document-nonce'
import { createQueryClient } from './query-client'
import { ErrorPage } from './root'
import { routeTree } from './routes'

export function getRouter() {
  const queryClient = createQueryClient()
  const router = createRouter({
    routeTree,
    context: { queryClient },
    scrollRestoration: true,
    defaultPreload: 'intent',
    defaultPreloadStaleTime: 0,
    // The server renders a failed route's error page in place (no error boundaries while streaming),
    // so the browser does the same: one page before and after hydration.
    defaultErrorComponent: ErrorPage,
    // Every inline script the router writes carries the document's nonce (the Content-Security-Policy allows no other).
    ssr: { nonce: documentNonce() },
  })
  setupRouterSsrQueryIntegration({ router, queryClient })
  return router
}

declare module '@tanstack/react-router' {
  interface Register {
    router: ReturnType<typeof getRouter>
  }
}
