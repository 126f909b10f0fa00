import { createRootRoute, createRoute, createRouter, HeadContent, Scripts } from '@tanstack/react-router'
import type { ReactNode } from 'react'
import { documentNonce } from '../../../app/document-nonce'

function Shell({ children }: { children: ReactNode }) {
  return (
    <html lang="fr">
      <head>
        <HeadContent />
      </head>
      <body>
        {children}
        <Scripts />
      </body>
    </html>
  )
}

const rootRoute = createRootRoute({
  head: () => ({
    meta: [
      { charSet: 'utf-8' },
      { name: 'viewport', content: 'width=device-width, initial-scale=1' },
      { title: 'Plancher' },
      { name: 'description', content: 'Page de référence des mesures.' },
    ],
  }),
  shellComponent: Shell,
})

const indexRoute = createRoute({ getParentRoute: () => rootRoute, path: '/', component: () => <h1>Plancher</h1> })

export function getRouter() {
  // Served like the application, behind the same per-response nonce.
  return createRouter({ routeTree: rootRoute.addChildren([indexRoute]), ssr: { nonce: documentNonce() } })
}
